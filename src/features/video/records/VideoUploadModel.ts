import { z } from 'zod/mini';

/**
 * Everything the upload page needs; only the review page builds it, and it lives only as a route argument.
 * `videoDuration` is whole seconds (0 for a video from the gallery); `coverPath` is "" when no cover was made.
 */
export const VideoUploadModel = z.object({
  matchId: z.string(),
  videoPath: z.string(),
  coverPath: z.string(),
  description: z.string(),
  videoDuration: z.number(),
  duetWorksId: z.optional(z.string()),
});
export type VideoUploadModel = z.infer<typeof VideoUploadModel>;
