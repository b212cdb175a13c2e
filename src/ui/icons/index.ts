export { AppIcon } from './AppIcon';
