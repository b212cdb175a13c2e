export { InfoRoutes } from './InfoRoutes';
export { InfoPage, type InfoPageState } from './pages/InfoPage';
