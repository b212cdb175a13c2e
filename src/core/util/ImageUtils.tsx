import type { ImgHTMLAttributes } from 'react';

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The app's own images ("assets/images/<name>.png") and the bytes of remote ones. */
export const ImageUtils = {
  getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  },

  getAssetImage(name: string, props: ImgHTMLAttributes<HTMLImageElement> = {}) {
    return <img src={assetUrl(ImageUtils.getImgPath(name))} alt="" {...props} />;
  },

  async assetToUint8List(path: string): Promise<Uint8Array> {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`asset missing (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },

  /** A plain download of its own: no base URL, no common parameters, no token, no cookies. */
  async loadImageBytes(url: string): Promise<Uint8Array | undefined> {
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return undefined;
      return new Uint8Array(await response.arrayBuffer());
    } catch {
      return undefined;
    }
  },
};
