import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the sign-up, contestant and team pages on router (the match router registers them). */
export function defineSignupPages(_router: PathRouter): void {
  // No pages yet.
}
