/** One picture of the gallery. */
export interface GalleryPhotoItem {
  /** The hero tag shared with the thumbnail ("photo_0", "photo_1" … on the settling form). */
  id: string;
  /** Where the picture is: a picked file's object URL, or an "https:" address. */
  resource: string;
}
