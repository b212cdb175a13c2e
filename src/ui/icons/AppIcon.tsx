import { ImageUtils } from '@/core/util/ImageUtils';
import { drawnIcons } from './drawnIcons';

/** The asset name without the "assets/images/" folder and the ".png" ending that some callers keep. */
const assetName = (name: string) => name.replace(/^assets\/images\//, '').replace(/\.png$/, '');

/**
 * One of the app's images at size (CSS px): drawn inline where the kit draws it, else its PNG asset (the
 * drawings kept as SVG files are drawn into PNG files beside them, so a page loading with them costs the first
 * screen no script and no picture document of its own). An image not drawn inline loads like any asset, so a
 * drawing that must show at once on every page (bars, sheets) belongs in `drawnIcons`.
 */
export function AppIcon({ name, size = 24, className }: { name: string; size?: number; className?: string }) {
  const key = assetName(name);
  const draw = drawnIcons[key];
  if (!draw) return ImageUtils.getAssetImage(key, { width: size, height: size, className });
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {draw()}
    </svg>
  );
}
