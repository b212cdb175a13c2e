import { BrowserGallery } from './BrowserGallery';
import type { GalleryService } from './GalleryService';

export type { GalleryAnswer, GalleryService } from './GalleryService';
export type { GallerySimulator } from './GallerySimulator';

/** A browser saves by downloading, in every build; the simulator serves unit tests. */
export const gallery: GalleryService = new BrowserGallery();
