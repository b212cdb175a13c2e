/*
 * Checks the asset path that ImageUtils builds and its plain download. The download test sets up
 * an answer under a fresh path, fetches it, then reads the recorded request back.
 */
import { fault, requestsTo, uniquePath } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { ImageUtils } from './ImageUtils';

describe('ImageUtils', () => {
  it('names asset images by their file', () => {
    expect(ImageUtils.getImgPath('challenge/ic_apply_more')).toBe(
      'assets/images/challenge/ic_apply_more.png',
    );
  });

  it('loads image bytes with a plain client: no token, no common parameters', async () => {
    // A token must be set on the shared client first; otherwise its absence from the request below
    // would prove nothing.
    HttpUtils.instance.setToken('tok-img');
    const path = uniquePath('thumb');
    await fault({ path, body: 'PNGDATA' });
    const bytes = await ImageUtils.loadImageBytes(`${location.origin}/zumio${path}`);
    HttpUtils.instance.setToken('');
    expect(new TextDecoder().decode(bytes)).toBe('PNGDATA');
    const [request] = await requestsTo(path);
    expect(request.headers.token).toBeUndefined();
    expect(request.headers.version).toBeUndefined();
    expect(request.query).toEqual({});
  });

  // The first row gets a response that is not ok; the second makes fetch itself reject, which the
  // catch turns into undefined.
  it.each([
    ['a missing image', `/zumio/common/api/nettest/none-${Date.now()}`],
    ['an unreadable URL', 'http://'],
  ])('answers nothing for %s', async (_, url) => {
    expect(
      await ImageUtils.loadImageBytes(url.startsWith('/') ? `${location.origin}${url}` : url),
    ).toBeUndefined();
  });
});
