let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';

/**
 * The width of text in px at a CSS font, measured on one canvas that every caller shares (making a canvas and
 * its context costs more than many measurements); undefined without a canvas (a test's document).
 */
export function textWidth(text: string, font: string): number | undefined {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return undefined;
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  return context.measureText(text).width;
}
