import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the personal centre pages on router. */
export function defineMyPages(_router: PathRouter): void {
  // No pages yet.
}
