import { startInfoLoads } from './pages/infoLoads';

export { InfoPage, type InfoPageState } from './pages/InfoPage';
export type { InfoPageAhead } from './pages/infoLoads';

/** What sends the messages tab's list, for `LoadsAhead.start` on the tap that first shows the tab. */
export const infoLoadsStarter = () => startInfoLoads;
