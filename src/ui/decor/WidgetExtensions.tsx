/*
 * Wraps a view in a div that carries its outer margin.
 */
import type { CSSProperties, ReactNode } from 'react';

export type Margin = number | { left?: number; top?: number; right?: number; bottom?: number };

/** Spacing around any view. */
export const WidgetExtensions = {
  setMargin(view: ReactNode, margin: Margin): ReactNode {
    // A number applies to all four sides; with an object, the sides left out become 0.
    const style: CSSProperties =
      typeof margin === 'number'
        ? { margin }
        : {
            marginLeft: margin.left ?? 0,
            marginTop: margin.top ?? 0,
            marginRight: margin.right ?? 0,
            marginBottom: margin.bottom ?? 0,
          };
    return <div style={style}>{view}</div>;
  },
};
