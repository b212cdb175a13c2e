/*
 * Two GET lookups, each sending one id as a query parameter and reading the answer with its own
 * record through the inherited requestNetwork.
 */
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { AdditionalQrCodeModel, MatchCheckModel } from '../records/QrRecords';

/** Requests of the QR pages. */
export class QrRequest extends RequestService {
  /**
   * Sent as a GET, so the id travels in the query.
   */
  consumeQrCode(qrCodeId: string) {
    return this.requestNetwork(Method.get, '/common/api/qrCode/basic/consumer', MatchCheckModel, {
      queryParameters: { qrCodeId },
    });
  }

  getSupplementCode(matchId: string) {
    return this.requestNetwork(
      Method.get,
      '/common/api/match/additional/getAdditionalInfo',
      AdditionalQrCodeModel,
      {
        queryParameters: { matchId },
      },
    );
  }
}
