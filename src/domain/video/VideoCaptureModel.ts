import { z } from 'zod/mini';

/**
 * One recorded or picked video on its way to the review page or the local player. Lives only as a route
 * argument. `videoPath` is a local file's path (see core/storage/LocalFiles); `videoDuration` is whole seconds,
 * absent for a video from the gallery.
 */
export const VideoCaptureModel = z.object({
  videoPath: z.string(),
  matchId: z.optional(z.string()),
  videoDuration: z.optional(z.number()),
  duetWorksId: z.optional(z.string()),
  isSaveOnly: z.boolean(),
});
export type VideoCaptureModel = z.infer<typeof VideoCaptureModel>;
