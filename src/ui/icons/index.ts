export { AppIcon } from './AppIcon';
export { SignupIcon } from './SignupIcon';
