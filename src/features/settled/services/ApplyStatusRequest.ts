/*
 * Asks for the state of the submitted application with a parameterless GET, naming the model class
 * the answer belongs to.
 */
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { SettledApplyStatusModel } from '@/domain/settled/SettledApplyRecords';

/** The one request of the application-submitted page. */
export class ApplyStatusRequest extends RequestService {
  settledApplyStatus() {
    return this.requestNetwork(Method.get, '/merchant/api/settledUser/apply/status', SettledApplyStatusModel);
  }
}
