export { AppLogo } from './AppLogo';
export { CommonFooter } from './CommonFooter';
