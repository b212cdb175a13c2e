import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { OssStsModel } from './OssStsModel';

/** The back-end's issue of temporary object-store credentials. */
export class UploadRequest extends RequestService {
  getStsKey() {
    return this.requestNetwork(Method.get, '/common/api/basic/getStsKey', OssStsModel);
  }
}
