export { EvaluateUploadMediaItem, type EvaluateUploadMediaItemProps } from './EvaluateUploadMediaItem';
export { useMediaUpload } from './useMediaUpload';
