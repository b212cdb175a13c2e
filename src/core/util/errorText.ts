/** The message of a thrown value, for debug lines. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
