/*
 * Tests the way of an incoming link: routeFromIncomingLink turns it into a route path or nothing,
 * and DeepLinkProvider holds such a path until an opener registers.
 */
import fc from 'fast-check';
import { DeepLinkProvider, routeFromIncomingLink } from './DeepLinkProvider';

describe('routeFromIncomingLink', () => {
  it.each([
    ['https://m.zumio.com/zumio/challengeDetail?matchId=12', '/challengeDetail?matchId=12'],
    ['/zumio/challengeDetail', '/challengeDetail'],
    ['/zumio/webView?url=https://a.com/zumio/x', '/webView?url=https://a.com/x'],
    ['/zumio', undefined],
    ['/zumio?', undefined],
    ['/other/challengeDetail?matchId=1', undefined],
    // The path stays as it was sent: still encoded, as the route table's paths and queries are.
    ['/zumio/a%20b?name=%E4%B8%AD', '/a%20b?name=%E4%B8%AD'],
    ['/zumio/bad%E0%A4%A', '/bad%E0%A4%A'],
    ['http://[::1', undefined],
    ['', undefined],
  ])('%s → %s', (link, expected) => {
    // Links without a host are read against a placeholder base, so "/zumio?" parses, loses its
    // prefix and leaves no route.
    expect(routeFromIncomingLink(link)).toBe(expected);
  });

  it('ignores whatever it cannot read, never throwing', () => {
    for (const odd of [null, undefined, 12, {}, []]) expect(routeFromIncomingLink(odd)).toBeUndefined();
    fc.assert(
      fc.property(fc.string(), (text) => {
        routeFromIncomingLink(text);
        // The prefix carries random text past the "/zumio" check, into the part that strips and
        // rebuilds the route.
        routeFromIncomingLink(`/zumio/${text}`);
      }),
    );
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
    // "/b" replaced "/a" while no handler existed and was handed over inside register; "/c" went
    // straight through.
    expect(opened).toEqual(['/b', '/c']);
    expect(provider.extMsg).toBeUndefined();
  });
});
