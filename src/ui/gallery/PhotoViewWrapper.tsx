import { ImageViewer } from 'antd-mobile';
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { GalleryPhotoItem } from './GalleryPhotoItem';
import { heroRegistry } from './heroRegistry';
import styles from './PhotoViewWrapper.module.css';
import { PhotoWarmUp } from './PhotoWarmUp';

export interface PhotoViewWrapperProps {
  initialIndex: number;
  galleryItems: readonly GalleryPhotoItem[];
}

const FLIGHT_MS = 300;
const SPRING_BACK_MS = 500;
/** How far the page must be dragged to close the viewer. */
const CLOSE_DISTANCE = 120;
/** Movement before a drag counts as sliding the page out rather than a tap or a swipe. */
const SLOP = 10;

/**
 * Lets a loaded picture take its own proportions, so the style can scale it to fit the screen whatever its
 * size (the viewer's own style only shrinks large ones).
 */
function fitPicture(target: EventTarget | null): void {
  if (!(target instanceof HTMLImageElement) || !target.naturalWidth || !target.naturalHeight) return;
  target.style.setProperty('--picture-ratio', String(target.naturalWidth / target.naturalHeight));
  target.dataset.fitted = '';
}

function thumbnailSource(element: HTMLElement): string | undefined {
  return element.querySelector('img')?.currentSrc || element.querySelector('img')?.src || undefined;
}

/**
 * Flies a picture between a thumbnail's box and the viewer's: opening shows the viewer's picture all the way,
 * closing cross-fades it into the thumbnail while it flies back. Settles at once where animations are missing.
 */
function fly(
  layer: HTMLElement,
  picture: string,
  thumbnail: HTMLElement,
  direction: 'open' | 'close',
): Promise<void> {
  const thumbRect = thumbnail.getBoundingClientRect();
  const viewRect = layer.getBoundingClientRect();
  const box = document.createElement('div');
  box.className = styles.flight;
  const full = document.createElement('img');
  full.src = picture;
  full.className = styles.flightPicture;
  const thumb = document.createElement('img');
  thumb.className = styles.flightThumb;
  const thumbSrc = thumbnailSource(thumbnail);
  if (thumbSrc) thumb.src = thumbSrc;
  if (direction === 'close' && thumbSrc) box.append(thumb);
  box.append(full);
  layer.append(box);
  if (typeof box.animate !== 'function') {
    box.remove();
    return Promise.resolve();
  }
  const frameOf = (r: DOMRect) => ({
    left: `${r.left - viewRect.left}px`,
    top: `${r.top - viewRect.top}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  const frames = [frameOf(thumbRect), frameOf(viewRect)];
  if (direction === 'close') frames.reverse();
  const timing = { duration: FLIGHT_MS, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)', fill: 'forwards' as const };
  const flights = [box.animate(frames, timing)];
  if (direction === 'close') {
    flights.push(full.animate([{ opacity: 1 }, { opacity: 0 }], timing));
    flights.push(thumb.animate([{ opacity: 0 }, { opacity: 1 }], timing));
  }
  return Promise.all(flights.map((f) => f.finished)).then(
    () => box.remove(),
    () => box.remove(),
  );
}

/**
 * The full-screen picture viewer: a pager that opens at the tapped picture, zoom and pan on each, a tap or a
 * drag far enough closes it; the page beneath shows through while it is dragged. Pictures only: no indicator,
 * caption, save or share.
 */
export function PhotoViewWrapper({ initialIndex, galleryItems }: PhotoViewWrapperProps) {
  const close = useCloseRoute();
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const index = useRef(initialIndex);
  const warmUp = useMemo(() => new PhotoWarmUp(galleryItems), [galleryItems]);
  const [flying, setFlying] = useState(false);
  const closing = useRef(false);
  const images = useMemo(() => galleryItems.map((item) => item.resource), [galleryItems]);

  // Dragging the page out.
  const drag = useRef<{ id: number; x: number; y: number; sliding: boolean; pointers: number } | undefined>(
    undefined,
  );
  const [offset, setOffset] = useState<{ x: number; y: number; settling: boolean }>({
    x: 0,
    y: 0,
    settling: false,
  });

  // Load events do not bubble: the layer catches them on their way down, and fits those loaded before.
  useLayoutEffect(() => {
    if (!layer) return;
    const onLoad = (e: Event) => fitPicture(e.target);
    layer.addEventListener('load', onLoad, true);
    for (const img of layer.querySelectorAll('img')) if (img.complete) fitPicture(img);
    return () => layer.removeEventListener('load', onLoad, true);
  }, [layer]);

  useEffect(() => {
    warmUp.around(initialIndex);
  }, [warmUp, initialIndex]);

  // The picture flies out of its thumbnail.
  useEffect(() => {
    if (!layer) return;
    const item = galleryItems[initialIndex];
    const thumbnail = item && heroRegistry.find(item.id);
    if (!thumbnail) return;
    setFlying(true);
    let alive = true;
    void fly(layer, item.resource, thumbnail, 'open').then(() => {
      if (alive) setFlying(false);
    });
    return () => {
      alive = false;
    };
  }, [layer, galleryItems, initialIndex]);

  const closeViewer = useCallback(
    (withFlight: boolean) => {
      if (closing.current) return;
      closing.current = true;
      const item = galleryItems[index.current];
      const thumbnail = withFlight && item ? heroRegistry.find(item.id) : undefined;
      if (!layer || !thumbnail) {
        close();
        return;
      }
      setFlying(true);
      void fly(layer, item.resource, thumbnail, 'close').then(() => close());
    },
    [close, galleryItems, layer],
  );

  const isZoomed = () => {
    const wrappers = layer?.querySelectorAll<HTMLElement>('.adm-image-viewer-image-wrapper');
    const shown = wrappers?.[index.current];
    if (!shown || typeof DOMMatrixReadOnly === 'undefined') return false;
    const transform = getComputedStyle(shown).transform;
    if (!transform || transform === 'none') return false;
    return Math.abs(new DOMMatrixReadOnly(transform).a - 1) > 0.01;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current) {
      current.pointers += 1;
      return;
    }
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, sliding: false, pointers: 1 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== e.pointerId || current.pointers > 1) return;
    const dx = e.clientX - current.x;
    const dy = e.clientY - current.y;
    if (!current.sliding) {
      // Only a mostly vertical drag of an unzoomed picture slides the page; sideways is the pager's.
      if (Math.abs(dy) < SLOP || Math.abs(dy) < Math.abs(dx) || isZoomed()) return;
      current.sliding = true;
    }
    setOffset({ x: dx, y: dy, settling: false });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    if (e.pointerId !== current.id) {
      current.pointers = Math.max(1, current.pointers - 1);
      return;
    }
    drag.current = undefined;
    if (!current.sliding) return;
    const dx = e.clientX - current.x;
    const dy = e.clientY - current.y;
    if (Math.hypot(dx, dy) >= CLOSE_DISTANCE) {
      closeViewer(false);
      return;
    }
    setOffset({ x: 0, y: 0, settling: true });
  };

  const distance = Math.hypot(offset.x, offset.y);
  const backdrop = Math.max(0, 1 - distance / (CLOSE_DISTANCE * 3));

  return (
    <div
      className={styles.surface}
      data-testid="photo-view"
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerEnd}
      onPointerCancelCapture={onPointerEnd}
    >
      <div className={styles.backdrop} style={{ opacity: backdrop }} />
      <div
        ref={setLayer}
        className={`${styles.page} ${flying ? styles.flyingPage : ''}`}
        style={{
          transform: `translate(${offset.x}px, ${offset.y}px)`,
          transition: offset.settling ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none',
        }}
      >
        {layer && (
          <ImageViewer.Multi
            images={images}
            defaultIndex={initialIndex}
            visible
            maxZoom={5}
            getContainer={() => layer}
            classNames={{ mask: styles.mask, body: styles.viewerBody }}
            onIndexChange={(i) => {
              index.current = i;
              warmUp.around(i);
            }}
            onClose={() => closeViewer(true)}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the viewer over the current page, at the tapped picture. */
export function showPhotoView(
  galleryItems: readonly GalleryPhotoItem[],
  initialIndex: number,
): Promise<unknown> {
  return AppNavigator.push({
    name: '',
    element: <PhotoViewWrapper initialIndex={initialIndex} galleryItems={galleryItems} />,
    kind: 'page',
    transition: 'none',
    opaque: false,
  });
}
