export { BackButton, type BackButtonProps, goBackOrLeave } from './BackButton';
