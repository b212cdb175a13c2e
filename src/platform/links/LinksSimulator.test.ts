/*
 * Tests how links reach subscribers: the opening link, taken from the page address and handed out
 * in a microtask, and links passed to deliver, which arrive synchronously.
 */
import { LinksSimulator } from './LinksSimulator';

const received = (into: string[]) => (link: URL) => into.push(`${link.pathname}${link.search}`);

// The tests share one window, so an address left behind would become the next simulator's opening
// link.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('LinksSimulator', () => {
  test('the opening link goes once to the first subscriber still there, and leaves the address', async () => {
    // Must come before the constructor, which reads the address and resets it to "/".
    window.history.replaceState(null, '', '/zumio/challengeDetail?matchId=12');
    const links = new LinksSimulator();
    expect(window.location.pathname).toBe('/');

    const gone: string[] = [];
    // Subscribes and leaves in one statement, before the microtask that hands out the link can
    // run.
    links.subscribe(received(gone))();
    const first: string[] = [];
    const second: string[] = [];
    links.subscribe(received(first));
    links.subscribe(received(second));
    // The three subscriptions queued their microtasks before this await, so all have run when it
    // resumes: the first finds its listener gone, the second takes the link, the third finds none
    // left.
    await Promise.resolve();

    expect(gone).toEqual([]);
    expect(first).toEqual(['/zumio/challengeDetail?matchId=12']);
    expect(second).toEqual([]);
  });

  test('delivered links reach every subscriber until it leaves', () => {
    const links = new LinksSimulator();
    const a: string[] = [];
    const b: string[] = [];
    links.subscribe(received(a));
    const leaveB = links.subscribe(received(b));
    links.deliver('https://m.zumio.com/zumio/orderDetail?orderId=3');
    leaveB();
    links.deliver('/zumio/mainPage');
    expect(a).toEqual(['/zumio/orderDetail?orderId=3', '/zumio/mainPage']);
    expect(b).toEqual(['/zumio/orderDetail?orderId=3']);
    expect(links.calls.filter((c) => c.name === 'deliver')).toHaveLength(2);
  });

  test.each(['http://', 'https://[', '//'])(
    'an unreadable link "%s" is ignored, and the next one still arrives',
    (bad) => {
      const links = new LinksSimulator();
      const seen: string[] = [];
      links.subscribe(received(seen));
      expect(() => links.deliver(bad)).not.toThrow();
      links.deliver('/zumio/mainPage');
      expect(seen).toEqual(['/zumio/mainPage']);
    },
  );
});
