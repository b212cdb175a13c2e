export { MediaSaveManager } from './MediaSaveManager';
