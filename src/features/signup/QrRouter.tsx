/*
 * Binds the scanner routes to pages that are imported on demand, so registering the routes doesn't
 * load the page modules. QrRouter.initRouter hands its router to defineQrPages, which does the
 * binding.
 */
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { QrRoutes } from '@/domain/routes/QrRoutes';
import type { ResultData } from './records/QrRecords';

const QrScanPage = lazyPage(() => import('./pages/QrScanPage').then((m) => m.QrScanPage));
const CheckInSuccessPage = lazyPage(() =>
  import('./pages/CheckInSuccessPage').then((m) => m.CheckInSuccessPage),
);
const MatchAdditionalPage = lazyPage(() =>
  import('./pages/MatchAdditionalPage').then((m) => m.MatchAdditionalPage),
);

/** Defines the QR scanner and its result pages on router. */
export function defineQrPages(router: PathRouter): void {
  router.define(QrRoutes.qrCode, () => <QrScanPage />);
  router.define(QrRoutes.matchAdditional, (params) => (
    <MatchAdditionalPage matchId={firstParam(params, 'matchId')} />
  ));
  // The result arrives as an in-memory route argument, not in the query. The cast checks nothing
  // at run time, so optional chaining covers a route opened without arguments and the page then
  // gets undefined.
  router.define(QrRoutes.checkSuccess, (_params, args) => (
    <CheckInSuccessPage resultData={(args as { resultData?: ResultData } | undefined)?.resultData} />
  ));
}

/** Module router of the QR scanner and its result pages. */
export class QrRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineQrPages(router);
  }
}
