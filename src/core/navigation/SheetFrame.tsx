import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  active: boolean;
}

/** A drag further than this part of the sheet's height, or faster than this (px/ms), closes the sheet. */
const CLOSE_FRACTION = 0.5;
const CLOSE_VELOCITY = 0.7;
const SLOP = 8;

/** True when target sits in a scroll area that is not at its top, so a downward drag scrolls it instead. */
function inScrolledArea(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/** The frame of a bottom sheet: follows a downward drag and closes when the drag goes far or fast enough. */
export function SheetFrame({
  className,
  enableDrag,
  onDismiss,
  children,
}: {
  className: string;
  enableDrag: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!enableDrag || !e.isPrimary) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
      active: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (dy <= 0 || Math.abs(dx) > Math.abs(dy) || inScrolledArea(e.target, e.currentTarget)) {
        drag.current = null;
        return;
      }
      d.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.max(0, dy));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.active || d.pointerId !== e.pointerId) return;
    swallowClick.current = true;
    const dy = Math.max(0, e.clientY - d.startY);
    const height = ref.current?.offsetHeight ?? 0;
    const velocity = dy / Math.max(1, e.timeStamp - d.startTime);
    if (e.type === 'pointerup' && (dy > height * CLOSE_FRACTION || velocity > CLOSE_VELOCITY)) onDismiss();
    else setOffset(0);
  };

  const style = {
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    '--sheet-drag': `${offset}px`,
  } as CSSProperties;

  return (
    <div
      ref={ref}
      className={className}
      style={style}
      role="dialog"
      aria-modal="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the sheet's content.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
        }
      }}
    >
      {children}
    </div>
  );
}
