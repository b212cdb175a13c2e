import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { InfoUnreadModel } from '../records/InfoUnreadModel';

export class MainRequest extends RequestService {
  requestUnreadInfo() {
    return this.requestNetwork(Method.get, '/common/api/user/dialogue/record/unread/count', InfoUnreadModel);
  }
}
