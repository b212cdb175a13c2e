import type { VideoMoreActionType } from '@/core/util/enums';

/** One option of the feed item's more sheet. */
export interface VideoMoreActionModel {
  title: string;
  type: VideoMoreActionType;
}
