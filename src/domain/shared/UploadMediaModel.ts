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

export const countImages = (media: readonly UploadMediaModel[]) =>
  media.filter((m) => m.mediaType === MediaType.image).length;

export const countVideos = (media: readonly UploadMediaModel[]) =>
  media.filter((m) => m.mediaType === MediaType.video).length;

/** A medium as the back-end takes it: a picture's own URL serves as its cover and its "video". */
export const mediaResource = (m: UploadMediaModel) =>
  m.mediaType === MediaType.video
    ? { coverImg: m.url, videoUrl: m.videoUrl ?? '', mediaResourceType: 'video' }
    : { coverImg: m.url, videoUrl: m.url, mediaResourceType: 'img' };
