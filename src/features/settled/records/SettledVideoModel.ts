/** One skill video picked on this device; the paths are local files (core/storage/LocalFiles). Never sent as such. */
export interface SettledVideoModel {
  videoPath: string;
  coverPath: string;
  /** The description typed on the review page, possibly empty. */
  title: string;
}

/** The most skill videos and the most certificate pictures an application holds. */
export const SETTLED_MEDIA_LIMIT = 6;
