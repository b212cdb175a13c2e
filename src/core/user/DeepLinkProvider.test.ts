import { DeepLinkProvider, routeFromIncomingLink } from './DeepLinkProvider';

describe('routeFromIncomingLink', () => {
  it.each([
    ['https://m.zumio.com/zumio/challengeDetail?matchId=12', '/challengeDetail?matchId=12'],
    ['/zumio/challengeDetail', '/challengeDetail'],
    ['/zumio/webView?url=https://a.com/zumio/x', '/webView?url=https://a.com/x'],
    ['/zumio', undefined],
    ['/zumio?', undefined],
    ['/other/challengeDetail?matchId=1', undefined],
  ])('%s → %s', (link, expected) => {
    expect(routeFromIncomingLink(link)).toBe(expected);
  });
});

describe('DeepLinkProvider', () => {
  it('keeps only the latest link until a handler registers, then hands later links over at once', () => {
    const provider = new DeepLinkProvider();
    provider.openDeepLinkPage('/a');
    provider.openDeepLinkPage('/b');
    const opened: string[] = [];
    provider.register((p) => opened.push(p));
    provider.openDeepLinkPage('/c');
    expect(opened).toEqual(['/b', '/c']);
    expect(provider.extMsg).toBeUndefined();
  });
});
