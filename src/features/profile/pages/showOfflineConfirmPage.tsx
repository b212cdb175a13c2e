import { AppNavigator } from '@/core/navigation/AppNavigator';
import { lazyPage } from '@/core/navigation/lazyPage';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { OfflineConfirmPageProps } from './OfflineConfirmPage';

const OfflineConfirmPage = lazyPage(() => import('./OfflineConfirmPage').then((m) => m.OfflineConfirmPage));

/** Pushes the booking confirmation as a page without a path; settles when it has closed. */
export function showOfflineConfirmPage(props: OfflineConfirmPageProps): Promise<void> {
  NavigatorUtils.unfocus();
  return AppNavigator.push({ name: '', element: <OfflineConfirmPage {...props} />, kind: 'page' }).then(
    () => undefined,
  );
}
