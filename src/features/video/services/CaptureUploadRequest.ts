/*
 * Registers a video with the back-end by sending the addresses of its cover and file, not the
 * files themselves. Both methods hand the caller's abort signal and progress callback on to
 * requestNetwork.
 */
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';

type SendProgress = (sent: number, total: number) => void;

/** The submissions of an uploaded match video: as a work of the match, or as a duet answer to a work. */
export class CaptureUploadRequest extends RequestService {
  /** `videoDuration` in milliseconds. */
  uploadMatchWorks(
    matchId: string,
    worksCoverImgUrl: string,
    worksVideoUrl: string,
    title: string,
    videoDuration: number,
    cancelToken: AbortSignal,
    onSendProgress: SendProgress,
  ): Promise<ApiResponse<ChallengeWorksModel>> {
    // The upload page's record holds whole seconds and nothing here converts them, so 12 s must
    // arrive as 12000.
    return this.requestNetwork(Method.post, '/common/api/match/works/upload', ChallengeWorksModel, {
      params: { matchId, worksCoverImgUrl, worksVideoUrl, title, videoDuration },
      cancelToken,
      onSendProgress,
    });
  }

  /** `videoDuration` in milliseconds. */
  submitDuetMatch(
    matchId: string,
    videoCoverUrl: string,
    videoUrl: string,
    description: string,
    videoDuration: number,
    duetWorksId: string,
    cancelToken: AbortSignal,
    onSendProgress: SendProgress,
  ): Promise<ApiResponse<string>> {
    // The shorthand makes the parameter names the field names sent, and they differ from those of
    // a work, so renaming one changes the request.
    return this.requestNetwork(Method.post, '/common/api/match/duet/submit', textAnswer, {
      params: { matchId, videoCoverUrl, videoUrl, description, videoDuration, duetWorksId },
      cancelToken,
      onSendProgress,
    });
  }
}
