export { AppLogo } from './AppLogo';
