import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the match publishing pages on router (the match router registers them). */
export function definePublishPages(_router: PathRouter): void {
  // No pages yet.
}
