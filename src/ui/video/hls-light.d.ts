// The light build has the same API as the full one (no subtitles, alternate audio or DRM) but ships no types.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
