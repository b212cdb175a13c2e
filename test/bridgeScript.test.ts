// The bridge script that the product's pages load (dev-backend/public/pages/AppJSBridge.js), run against a
// stand-in window whose parent is the app.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Read as text, not imported, so that each test can evaluate it anew against its own fake window.
 */
const source = readFileSync(resolve('dev-backend/public/pages/AppJSBridge.js'), 'utf8');
const APP = 'https://app.zumio.com';

interface Bridge {
  call(method: string, params?: unknown, callback?: (error: Error | null, data: unknown) => void): void;
  emit(method: string, params?: unknown, data?: unknown): void;
  on(method: string, callback: (params: unknown, data: unknown) => void): void;
  off(method: string, callback: (params: unknown, data: unknown) => void): void;
  onMessage(message: unknown): void;
  userAgent: string;
}

/**
 * Evaluates the script in a fresh fake window and returns the handles to drive it: posted records
 * what it sends to its parent together with the target origin, and deliver plays a message event
 * back to it.
 */
function page(readyState = 'complete', documentParts: object = {}) {
  const posted: [unknown, string][] = [];
  const parent = { postMessage: (data: unknown, target: string) => posted.push([data, target]) };
  const listeners: ((e: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  const win: Record<string, unknown> = {
    parent,
    addEventListener: (_: string, l: (typeof listeners)[number]) => listeners.push(l),
  };
  // The parts are copied as property descriptors because a spread would read a getter such as
  // title once and freeze its value. The fake addEventListener ignores the event name and keeps
  // the latest listener as win.ready.
  const doc = Object.defineProperties(
    { readyState, addEventListener: (_: string, l: () => void) => ((win.ready as unknown) = l) },
    Object.getOwnPropertyDescriptors(documentParts),
  );
  const nav = { userAgent: 'Chrome' };
  // The three parameters shadow the globals, so the script sees the fakes. Calling run again
  // reuses the same window, with whatever the first evaluation left on it.
  const run = () => new Function('window', 'document', 'navigator', source)(win, doc, nav);
  run();
  // Origin and source default to the app's; a test overrides one or both to play another sender.
  const deliver = (data: unknown, origin = APP, from: unknown = parent) => {
    for (const l of listeners) l({ source: from, origin, data });
  };
  const welcome = () => deliver({ channel: 'JSBridge', kind: 'welcome', userAgent: 'Chrome zumio' });
  // Hello and title posts are filtered out, so the indexes count calls and events alone. Their
  // payload travels as JSON text and is parsed here.
  const sent = () =>
    posted
      .filter(([d]) => (d as { kind: string }).kind === 'message')
      .map(([d, target]) => ({ message: JSON.parse((d as { message: string }).message), target }));
  return { bridge: () => win.AppJSBridge as Bridge, run, posted, deliver, welcome, sent, nav, win };
}

test('says hello at once, queues calls until the app answers, then sends them in order to its origin', () => {
  const p = page();
  // The target is "*" because the app's origin is learned only from its welcome, so the hello
  // carries nothing but its channel and kind.
  expect(p.posted).toEqual([[{ channel: 'JSBridge', kind: 'hello' }, '*']]);
  p.bridge().call('common', { action: 'a' });
  p.bridge().emit('common', undefined, 1);
  expect(p.sent()).toEqual([]);
  p.welcome();
  // Both entries now target APP, the origin the welcome came from, and the omitted params of emit
  // arrive as an empty object.
  expect(p.sent().map((s) => [s.message.type, s.message.params, s.target])).toEqual([
    ['request', { action: 'a' }, APP],
    ['event', {}, APP],
  ]);
  expect(p.sent()[0].message.id).toMatch(/^js_\d+_[a-z0-9]{1,9}$/);
  expect(p.nav.userAgent).toBe('Chrome zumio');
  expect(p.bridge().userAgent).toBe('Chrome zumio');
});

test('a document still loading says hello on DOMContentLoaded', () => {
  const p = page('loading');
  expect(p.posted).toEqual([]);
  // Stands in for the browser firing the event: it calls the listener the script registered while
  // readyState was "loading".
  (p.win.ready as () => void)();
  expect(p.posted).toHaveLength(1);
});

test('tells the app its title once welcomed, and every change after, to the app only', async () => {
  // A real element, and the title getter reads its text, so one assignment changes both the title
  // and a DOM node that can be observed.
  const head = document.createElement('head');
  const p = page('complete', {
    head,
    get title() {
      return head.textContent ?? '';
    },
  });
  head.textContent = '活动中心';
  const titles = () => p.posted.filter(([d]) => (d as { kind: string }).kind === 'title');
  // Gives pending microtasks a turn, so the empty list means the title is held back until the
  // welcome, not merely late.
  await Promise.resolve();
  expect(titles()).toEqual([]);
  p.welcome();
  head.textContent = '报名成功';
  await new Promise((r) => setTimeout(r, 0));
  // Setting the same text still replaces the text node, so the DOM changes while the title does
  // not; no third post may follow.
  head.textContent = '报名成功';
  await new Promise((r) => setTimeout(r, 0));
  expect(titles()).toEqual([
    [{ channel: 'JSBridge', kind: 'title', title: '活动中心' }, APP],
    [{ channel: 'JSBridge', kind: 'title', title: '报名成功' }, APP],
  ]);
});

test('answers reach their callback once; errors carry "error", else "statusMessage"', () => {
  const p = page();
  p.welcome();
  const seen: unknown[] = [];
  for (let i = 0; i < 3; i += 1) p.bridge().call('common', {}, (e, d) => seen.push([e?.message ?? null, d]));
  const [a, b, c] = p.sent().map((s) => s.message.id);
  // A message may arrive as an object or as JSON text; the second call's answer below uses the
  // text form.
  const answer = (message: unknown) => p.deliver({ channel: 'JSBridge', kind: 'message', message });
  answer({ id: a, type: 'response', statusCode: 200, data: { token: 't' } });
  // The first answer used up the callback for this id, so "again" must not show up in seen.
  answer({ id: a, type: 'response', statusCode: 200, data: 'again' });
  answer(
    JSON.stringify({
      id: b,
      type: 'response',
      statusCode: 404,
      statusMessage: 'method not found',
      error: '未知的 action: foo',
    }),
  );
  // An empty error counts as none, so the callback gets the statusMessage, "internal error".
  answer({ id: c, type: 'response', statusCode: 500, statusMessage: 'internal error', error: '' });
  // No call has this id: the answer must be dropped without throwing or reaching a callback.
  answer({ id: 'nobody', type: 'response', statusCode: 200 });
  expect(seen).toEqual([
    [null, { token: 't' }],
    ['未知的 action: foo', null],
    ['internal error', null],
  ]);
});

test('events reach listeners of their method and of "*"; off removes one', () => {
  const p = page();
  p.welcome();
  const seen: unknown[] = [];
  // Kept in a constant because off is given the same function that on received.
  const pay = (params: unknown, data: unknown) => seen.push(['pay', params, data]);
  p.bridge().on('pay', pay);
  p.bridge().on('*', (params, data) => seen.push(['*', params, data]));
  const event = () =>
    p.deliver({
      channel: 'JSBridge',
      kind: 'message',
      message: { type: 'event', method: 'pay', params: 1, data: 2 },
    });
  event();
  p.bridge().off('pay', pay);
  event();
  // The first event reaches both listeners, the named one ahead of "*"; the second, after off,
  // reaches "*" alone.
  expect(seen).toEqual([
    ['pay', 1, 2],
    ['*', 1, 2],
    ['*', 1, 2],
  ]);
});

test('only the parent speaks for the app, and after its welcome only from its origin', () => {
  const p = page();
  const seen: unknown[] = [];
  // The sender is a plain object, not the parent, so this welcome must not count: the call that
  // follows stays queued.
  p.deliver({ channel: 'JSBridge', kind: 'welcome', userAgent: 'x' }, 'https://evil.example', {});
  p.bridge().call('common', {}, (_e, d) => seen.push(d));
  expect(p.sent()).toEqual([]);
  p.welcome();
  const id = p.sent()[0].message.id;
  // This time the source is the real parent, but the origin differs from the one fixed by the
  // accepted welcome, so both this and the forged answer are to be ignored.
  p.deliver({ channel: 'JSBridge', kind: 'welcome', userAgent: 'x' }, 'https://evil.example');
  p.deliver(
    {
      channel: 'JSBridge',
      kind: 'message',
      message: { id, type: 'response', statusCode: 200, data: 'evil' },
    },
    'https://evil.example',
  );
  // The same id answered from APP still reaches its callback, which shows that the forged answer
  // did not use it up.
  p.deliver({
    channel: 'JSBridge',
    kind: 'message',
    message: { id, type: 'response', statusCode: 200, data: 'ok' },
  });
  expect(seen).toEqual(['ok']);
  expect(p.nav.userAgent).toBe('Chrome zumio');
});

test('a second evaluation leaves the existing bridge and its callbacks untouched', () => {
  const p = page();
  const first = p.bridge();
  p.welcome();
  const seen: unknown[] = [];
  first.call('common', {}, (_e, d) => seen.push(d));
  // The call is still unanswered here. A second evaluation that replaced the bridge would lose its
  // callback, and one that listened twice could handle the answer twice; a single 1 in seen rules
  // out both.
  p.run();
  expect(p.bridge()).toBe(first);
  const id = p.sent()[0].message.id;
  p.deliver({
    channel: 'JSBridge',
    kind: 'message',
    message: { id, type: 'response', statusCode: 200, data: 1 },
  });
  expect(seen).toEqual([1]);
});
