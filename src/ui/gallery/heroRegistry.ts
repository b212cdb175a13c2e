/** Thumbnails on the pages by hero tag, for the viewer's picture to fly from and back to. */
const thumbnails = new Map<string, HTMLElement>();

export const heroRegistry = {
  register(tag: string, element: HTMLElement): () => void {
    thumbnails.set(tag, element);
    return () => {
      if (thumbnails.get(tag) === element) thumbnails.delete(tag);
    };
  },
  /** The thumbnail of a tag while it is on screen. */
  find(tag: string): HTMLElement | undefined {
    const element = thumbnails.get(tag);
    if (!element?.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 ? element : undefined;
  },
};
