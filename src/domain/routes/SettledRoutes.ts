import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the settling pages and the builders of those opened with a query (every value percent-encoded).
 * Kept apart from the router, which loads the pages, so that other features open them by name.
 */
export const SettledRoutes = {
  settledApply: '/settledApply',
  settledAuthentication: '/settledAuthentication',
  settledCertified: '/settledCertified',
  settledSubmitSuccess: '/settledSubmitSuccess',
  settledChangePhone: '/settledChangePhone',
  createCardSuccess: '/createCardSuccess',
  sportCardEdit: '/sportCardEdit',
  editAvatar: '/editAvatar',
  /** The sports card's nickname editor (capital N); the personal centre's "/editNickname" is another page. */
  editNickName: '/editNickName',
  editIntroduction: '/editIntroduction',
  editLabel: '/editLabel',
  /** The new-service form; capital C ("/createService" is no page). */
  createService: '/CreateService',

  /** The sports card: `isEdit` true edits the card on record, false creates one. */
  sportCardEditPage(isEdit: boolean): string {
    return routePath(SettledRoutes.sportCardEdit, { isEdit: isEdit ? '1' : '0' });
  },
} as const;
