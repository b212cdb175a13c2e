import { BrowserGallery } from './BrowserGallery';
import type { GalleryService } from './GalleryService';

export type { GallerySaveResult, GalleryService } from './GalleryService';
export type { GallerySimulator } from './GallerySimulator';

/** A browser really saves files (to its downloads): every build uses it; the simulator is for unit tests. */
export const gallery: GalleryService = new BrowserGallery();
