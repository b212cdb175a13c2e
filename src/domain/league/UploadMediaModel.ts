import { MediaType } from '@/core/util/enums';

/** One uploaded medium: a review's picture or video, or the evidence of a refund request. Not read from JSON. */
export interface UploadMediaModel {
  /** The image's public URL, or a video's uploaded cover. */
  url: string;
  /** The uploaded video; absent for an image. */
  videoUrl?: string;
  mediaType: MediaType;
  isUploaded: boolean;
}

export const imageMedia = (url: string): UploadMediaModel => ({
  url,
  mediaType: MediaType.image,
  isUploaded: true,
});

export const videoMedia = (coverUrl: string, videoUrl: string): UploadMediaModel => ({
  url: coverUrl,
  videoUrl,
  mediaType: MediaType.video,
  isUploaded: true,
});
