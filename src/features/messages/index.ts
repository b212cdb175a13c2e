export { defineInfoPages, InfoRouter } from './InfoRouter';
export { InfoPage, type InfoPageState } from './pages/InfoPage';
