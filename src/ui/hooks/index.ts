export { COUNTDOWN_SECONDS, useCountdown } from './useCountdown';
export { useFieldText } from './useFieldText';
export { useKeyboardInset } from './useKeyboardInset';
