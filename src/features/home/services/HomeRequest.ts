import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';

/** Requests of the home tab. */
export class HomeRequest extends RequestService {
  /** Tells the back-end this install's push client id. */
  basicInit(getuiClientId: string) {
    return this.requestNetwork(Method.post, '/common/api/basic/init', () => null, {
      params: { getuiClientId },
    });
  }
}
