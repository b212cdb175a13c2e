export { COUNTDOWN_SECONDS, useCountdown } from './useCountdown';
export { useFieldText } from './useFieldText';
export { useKeyboardInset } from './useKeyboardInset';
export { type LiveValue, useLive, useLiveSource } from './useLiveValue';
export { useLongPress } from './useLongPress';
export { SWIPE_DISTANCE, useSideSwipe } from './useSideSwipe';
export { useSingleFlight } from './useSingleFlight';
export { useStableCallback } from './useStableCallback';
export { useWaitingToast } from './useWaitingToast';
