export { LoginRoutes } from './LoginRoutes';
export { LOGIN_AFTER_DELAY_MS, LoginSheet } from './LoginSheet';
