import { Toast } from '@/core/util/Toast';

/**
 * Copies text to the clipboard and shows `toast`; when the browser refuses (no permission, no secure context,
 * no clipboard at all) it shows `failureToast` instead, so a tap never ends in silence. Answers whether the
 * text was copied.
 */
export async function copyText(text: string, toast: string, failureToast = '复制失败'): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    Toast.show(failureToast);
    return false;
  }
  Toast.show(toast);
  return true;
}
