import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { CheckInModel, CheckInSuccessModel } from './CheckInModel';

/** Requests of the coin economy: today's sign-in state and the sign-in itself. */
export class CoinRequest extends RequestService {
  getSignInToday() {
    return this.requestNetwork(Method.get, '/common/api/signIn/isSignInToday', CheckInModel);
  }

  /** The sign-in is a GET. */
  startSignInToday() {
    return this.requestNetwork(Method.get, '/common/api/signIn/daily', CheckInSuccessModel);
  }
}
