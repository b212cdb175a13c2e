import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { MatchConfigModel } from '../records/MatchConfigModel';

/** The requests of the video pages; one instance per page or widget that sends them. */
export class VideoPlayerRequest extends RequestService {
  getMatchConfig(matchId: string): Promise<ApiResponse<MatchConfigModel>> {
    return this.requestNetwork(Method.get, '/common/api/match/getMatchConfig', MatchConfigModel, {
      queryParameters: { matchId },
    });
  }
}
