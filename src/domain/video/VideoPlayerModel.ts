/** The argument of the plain video player page: one network video. Lives only as a route argument. */
export interface VideoPlayerModel {
  videoUrl: string;
  title?: string;
  videoTitle?: string;
  reportBizId?: number;
  reportBizType?: string;
}
