/** The code id of a scanned text: a JSON object whose "qrCodeId" is a text; anything else gives none. */
export function qrCodeIdOf(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const id = (value as Record<string, unknown>).qrCodeId;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}
