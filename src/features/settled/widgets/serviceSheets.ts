import type { ReactElement } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';

/**
 * The form's sheets stay until the user answers them: neither a tap outside nor a downward drag closes them
 * (a drag would turn a wheel or lose a half-made choice). The system back closes them without an answer.
 */
export function showServiceSheet<T>(build: () => ReactElement, name: string): Promise<T | undefined> {
  return showBottomSheet<T>(build, { isDismissible: false, enableDrag: false, name });
}
