import { type ReactNode, useEffect, useRef } from 'react';
import { heroRegistry } from './heroRegistry';

export interface HeroWidgetProps {
  /** The tag of the gallery item this thumbnail shows. */
  tag: string;
  children: ReactNode;
  className?: string;
}

/** Wraps a thumbnail so the gallery's picture flies out of it on opening and back into it on closing. */
export function HeroWidget({ tag, children, className }: HeroWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ref.current) return;
    return heroRegistry.register(tag, ref.current);
  }, [tag]);
  return (
    <div ref={ref} className={className} data-hero={tag}>
      {children}
    </div>
  );
}
