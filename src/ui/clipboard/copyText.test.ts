/*
 * Checks copyText's answer and toast by swapping navigator.clipboard for a stub that resolves,
 * rejects or is missing.
 */
import { Toast } from '@/core/util/Toast';
import { copyText } from './copyText';

/**
 * Undefined when navigator has no clipboard property of its own; afterEach then deletes the stub
 * instead of redefining it, so an inherited one shows through again.
 */
const realClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
/**
 * The stub must be configurable, or afterEach could neither redefine nor delete it.
 */
const useClipboard = (clipboard: unknown) =>
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

afterEach(() => {
  if (realClipboard) Object.defineProperty(navigator, 'clipboard', realClipboard);
  else Reflect.deleteProperty(navigator, 'clipboard');
  vi.restoreAllMocks();
});

describe('copyText', () => {
  it.each([
    ['the browser writes it', () => Promise.resolve(), true, '已复制到剪贴板'],
    [
      'the browser refuses',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      false,
      '复制失败',
    ],
  ])('%s: the toast says so', async (_, write, copied, toast) => {
    const writeText = vi.fn(write);
    useClipboard({ writeText });
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    expect(await copyText('service@zumio.com', '已复制到剪贴板')).toBe(copied);
    expect(writeText).toHaveBeenCalledWith('service@zumio.com');
    // Comparing the whole call list also proves that a single toast appeared, not success followed
    // by failure.
    expect(show.mock.calls).toEqual([[toast]]);
  });

  it("without a clipboard (an insecure page) shows the caller's failure text", async () => {
    useClipboard(undefined);
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    expect(await copyText('SF1234567890', '复制成功', '复制单号失败')).toBe(false);
    expect(show.mock.calls).toEqual([['复制单号失败']]);
  });
});
