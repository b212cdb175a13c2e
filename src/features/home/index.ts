export { defineHomePages, HomeRouter } from './HomeRouter';
export { HomePage, type HomePageState } from './pages/HomePage';
