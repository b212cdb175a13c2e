import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { SettledUserCredentialModel } from './SettledUserCredentialModel';

/**
 * Requests of settling as a player. One instance belongs to one page; it keeps no state of its own.
 */
export class SettledRequest extends RequestService {
  /** The credential on record; an answer without data means none is. */
  getUserCredential() {
    return this.requestNetwork(
      Method.get,
      '/common/api/user/credential/getUserCredential',
      SettledUserCredentialModel,
    );
  }
}
