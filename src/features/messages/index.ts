export { InfoPage, type InfoPageState } from './pages/InfoPage';
