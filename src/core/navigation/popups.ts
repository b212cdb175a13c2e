import type { ReactElement } from 'react';
import { AppNavigator } from './AppNavigator';

export interface DialogOptions {
  /** A tap outside the dialog (and the system back) closes it; off by default. */
  barrierDismissible?: boolean;
  name?: string;
}

export interface BottomSheetOptions {
  /** A tap outside the sheet (and the system back) closes it; on by default. */
  isDismissible?: boolean;
  /** A downward drag closes the sheet; on by default. */
  enableDrag?: boolean;
  name?: string;
}

/** Shows a dialog over the current page; resolves with the result it is closed with. */
export function showDialog<T = unknown>(
  build: () => ReactElement,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return AppNavigator.push<T>({
    name: options.name ?? '',
    element: build(),
    kind: 'popup',
    popupStyle: 'dialog',
    barrierDismissible: options.barrierDismissible ?? false,
  });
}

/** Shows a modal bottom sheet; resolves with the result it is closed with (nothing after a tap outside). */
export function showBottomSheet<T = unknown>(
  build: () => ReactElement,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return AppNavigator.push<T>({
    name: options.name ?? '',
    element: build(),
    kind: 'popup',
    popupStyle: 'sheet',
    barrierDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
  });
}
