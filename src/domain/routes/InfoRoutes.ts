import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the conversation pages and their builders (every value percent-encoded). The app itself opens the
 * chat only through the back-end's schemes; the builder serves those who name it.
 */
export const InfoRoutes = {
  infoDetail: '/infoDetail',

  infoDetailPage(dialogueId: string | number): string {
    return routePath(InfoRoutes.infoDetail, { dialogueId });
  },
} as const;
