import type { GalleryPhotoItem } from './GalleryPhotoItem';

const RETRIES = 3;
const RETRY_MS = 100;

/** Fetches a network picture into the browser's image cache, retrying a failed load a few times. */
export function warmNetworkImage(url: string, retriesLeft = RETRIES): void {
  const image = new Image();
  image.decoding = 'async';
  image.onerror = () => {
    if (retriesLeft > 0) setTimeout(() => warmNetworkImage(url, retriesLeft - 1), RETRY_MS);
  };
  image.src = url;
}

/**
 * The neighbours of the shown picture are fetched ahead, each index once: only "https:" resources are fetched
 * (the others are on the device already), but every index counts as warmed.
 */
export class PhotoWarmUp {
  readonly warmed: number[] = [];

  constructor(
    private readonly items: readonly GalleryPhotoItem[],
    private readonly fetchImage: (url: string) => void = warmNetworkImage,
  ) {}

  /** Warms the pictures beside index i. */
  around(i: number): void {
    this.warm(i - 1);
    this.warm(i + 1);
  }

  warm(index: number): void {
    if (index < 0 || index >= this.items.length || this.warmed.includes(index)) return;
    const { resource } = this.items[index];
    if (resource.startsWith('https:')) this.fetchImage(resource);
    this.warmed.push(index);
  }
}
