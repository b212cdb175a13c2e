/*
 * Drives a real JSBridgeManager against a fake frame and checks what it hands to its handlers and
 * what it posts back. A test builds its own manager through setUp, feeds it envelopes with send or
 * directly through receive, then reads the recorded postMessage calls. The first group covers the
 * path from a message text through parsing and handler lookup to the answer. The second covers the
 * checks made before that path starts, the origin an answer goes to, and the end of the page's
 * life.
 */
import type { JSBridgeHandler } from './JSBridgeHandler';
import { JSBridgeHandlerResult } from './JSBridgeHandler';
import { JSBridgeManager } from './JSBridgeManager';

const TRUSTED = 'https://m.zumio.com';

/**
 * One fake object serves as both the frame's window and the event source, because receive compares
 * the two by identity and drops a message when they differ. Handlers are registered in list order,
 * which matters when two share a name.
 */
function setUp(handlers: JSBridgeHandler[] = []) {
  const frame = { postMessage: vi.fn() };
  const onTitle = vi.fn();
  // The manager asks isShown again on every receive, so hide() takes effect on a manager that is
  // already built.
  let shown = true;
  const manager = new JSBridgeManager({
    frameWindow: () => frame as unknown as Window,
    isTrustedOrigin: (origin) => origin === TRUSTED || origin === 'https://www.zumio.com',
    userAgent: () => 'Mozilla/5.0 zumio',
    isShown: () => shown,
    onTitle,
  });
  for (const h of handlers) manager.registerHandler(h);
  const source = frame as unknown as MessageEventSource;
  /** Posts a message text as the frame's page would, and waits for the handling to finish. */
  const send = async (message: unknown, origin = TRUSTED, from: MessageEventSource | null = source) => {
    manager.receive({ channel: 'JSBridge', kind: 'message', message }, origin, from);
    // receive returns before the handling is done, so there is no promise to await. A zero timer
    // fires only after the pending promise steps have run, which is enough for a handler that does
    // not itself wait for something later.
    await new Promise((r) => setTimeout(r, 0));
  };
  // Keeps only the "message" envelopes, so a welcome does not show up here, and puts the target
  // origin beside the message's own keys so one comparison covers both.
  const answers = () =>
    frame.postMessage.mock.calls
      .filter(([e]) => e.kind === 'message')
      .map(([e, target]) => ({ ...e.message, target }));
  return { manager, frame, send, answers, hide: () => (shown = false), source, onTitle };
}

/**
 * over is spread last and so wins over the defaults. A key given as undefined is left out by
 * JSON.stringify, which is how a test sends a request with no type at all.
 */
const request = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 'js_1', type: 'request', method: 'echo', params: { action: 'x' }, ...over });

const echo = (impl: JSBridgeHandler['handle'] = async (m) => JSBridgeHandlerResult.success(m.params)) => ({
  handlerName: 'echo',
  handle: vi.fn(impl),
  dispose: vi.fn(),
});

describe('JSBridgeManager dispatch', () => {
  // The first row fails in JSON.parse, the other two in fromJson. Both end in the same catch,
  // where no message exists yet, so even the readable numeric id 1 is not sent back.
  test.each([
    ['not JSON', '{not json'],
    ['a JSON list', '[1]'],
    ['a numeric id', JSON.stringify({ id: 1, method: 'echo' })],
  ])('%s is answered with an empty id, method "unknown" and 500', async (_, text) => {
    const { send, answers } = setUp([echo()]);
    await send(text);
    expect(answers()).toEqual([
      {
        id: '',
        type: 'response',
        method: 'unknown',
        statusCode: 500,
        statusMessage: 'internal error',
        error: expect.stringMatching(/^消息解析失败: /),
        target: TRUSTED,
      },
    ]);
  });

  test('a type that is not request, response or event is handled as a request', async () => {
    const handler = echo();
    const { send, answers } = setUp([handler]);
    await send(request({ type: 'call' }));
    await send(request({ type: undefined, id: 'js_2' }));
    expect(handler.handle).toHaveBeenCalledTimes(2);
    expect(answers().map((a) => [a.id, a.statusCode, a.data])).toEqual([
      ['js_1', 200, { action: 'x' }],
      ['js_2', 200, { action: 'x' }],
    ]);
  });

  // The third row leaves out both message and statusCode, so both fallbacks show: the text "处理失败"
  // and status 500. The last row shows that a rejected handler still yields an answer carrying the
  // request's id.
  test.each([
    ['no handler of that name', [], 404, 'method not found', '方法 echo 不存在'],
    [
      'an unsuccessful result',
      [echo(async () => JSBridgeHandlerResult.paramError('缺少必需参数: url'))],
      400,
      'param error',
      '缺少必需参数: url',
    ],
    [
      'a result without message or status',
      [echo(async () => ({ success: false }))],
      500,
      'internal error',
      '处理失败',
    ],
    [
      'a handler that throws',
      [
        echo(async () => {
          throw new Error('参数 action 不存在且没有默认值');
        }),
      ],
      500,
      'internal error',
      '处理异常: 参数 action 不存在且没有默认值',
    ],
  ])('%s answers %i', async (_, handlers, code, statusText, error) => {
    const { send, answers } = setUp(handlers as JSBridgeHandler[]);
    await send(request());
    expect(answers()).toEqual([
      {
        id: 'js_1',
        type: 'response',
        method: 'echo',
        statusCode: code,
        statusMessage: statusText,
        error,
        target: TRUSTED,
      },
    ]);
  });

  test('two requests with one id are both answered; answers come in the order the handlers finish', async () => {
    // A Promise runs its executor at once, so release already holds the real resolver when the
    // test calls it; the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const handler = echo(async (m) => {
      if (m.params?.action === 'slow') await slow;
      return JSBridgeHandlerResult.success(m.params?.action);
    });
    const { send, answers } = setUp([handler]);
    // This send returns while the slow handler is still waiting, so the next request starts with
    // the first one open. The fast answer is therefore posted first, although both carry the id
    // js_1.
    await send(request({ params: { action: 'slow' } }));
    await send(request({ params: { action: 'fast' } }));
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(answers().map((a) => [a.id, a.data])).toEqual([
      ['js_1', 'fast'],
      ['js_1', 'slow'],
    ]);
  });

  test('events and responses from the page run nothing and are not answered', async () => {
    const handler = echo();
    const { send, answers } = setUp([handler]);
    await send(request({ type: 'event' }));
    // Nothing is waiting for the id js_1 on the app's side, so this response is only logged.
    await send(request({ type: 'response', statusCode: 200 }));
    expect(handler.handle).not.toHaveBeenCalled();
    expect(answers()).toEqual([]);
  });

  test('a second handler of the same name replaces the first', async () => {
    const first = echo();
    const second = echo(async () => JSBridgeHandlerResult.success('second'));
    const { send, answers } = setUp([first, second]);
    await send(request());
    expect(first.handle).not.toHaveBeenCalled();
    expect(answers()[0].data).toBe('second');
  });
});

describe('JSBridgeManager channel checks', () => {
  test('the hello of a trusted document is answered with the user agent, to its origin only', () => {
    const { manager, frame, source } = setUp();
    // A hello is answered within receive itself, so no waiting is needed before the check.
    manager.receive({ channel: 'JSBridge', kind: 'hello' }, TRUSTED, source);
    expect(frame.postMessage).toHaveBeenCalledWith(
      { channel: 'JSBridge', kind: 'welcome', userAgent: 'Mozilla/5.0 zumio' },
      TRUSTED,
    );
  });

  // Each row breaks just one condition and keeps the other valid, so a pass shows that the window
  // check and the origin check each hold alone. The text "null" is what a browser reports as the
  // origin of a sandboxed document.
  test.each([
    ['another window', TRUSTED, 'other'],
    ['an untrusted origin', 'https://evil.example', 'frame'],
    ['a sandboxed page (opaque origin)', 'null', 'frame'],
    ['no source', TRUSTED, 'none'],
  ])('a message from %s gets no answer and runs nothing', async (_, origin, from) => {
    const handler = echo();
    const { manager, send, frame, source, onTitle } = setUp([handler]);
    const sender =
      from === 'frame'
        ? source
        : from === 'none'
          ? null
          : ({ postMessage: vi.fn() } as unknown as MessageEventSource);
    // Sends the three kinds one after another, since the sender must be checked before the kind is
    // looked at.
    manager.receive({ channel: 'JSBridge', kind: 'hello' }, origin, sender);
    manager.receive({ channel: 'JSBridge', kind: 'title', title: '假冒' }, origin, sender);
    await send(request(), origin, sender);
    expect(handler.handle).not.toHaveBeenCalled();
    expect(frame.postMessage).not.toHaveBeenCalled();
    expect(onTitle).not.toHaveBeenCalled();
  });

  test('the title a trusted document reports reaches the page; one that is no text reads as empty', () => {
    const { manager, source, onTitle } = setUp();
    manager.receive({ channel: 'JSBridge', kind: 'title', title: '活动中心' }, TRUSTED, source);
    manager.receive({ channel: 'JSBridge', kind: 'title', title: 7 }, TRUSTED, source);
    expect(onTitle.mock.calls).toEqual([['活动中心'], ['']]);
  });

  // The second row has a valid envelope but no text inside, which is dropped silently, whereas a
  // text that cannot be parsed gets a 500 answer. The third is refused because the data is not an
  // object.
  test.each([
    ['another channel', { channel: 'other', kind: 'message', message: request() }],
    ['a message that is no text', { channel: 'JSBridge', kind: 'message', message: { id: 'a' } }],
    ['a plain text', request()],
  ])('%s is ignored', async (_, data) => {
    const handler = echo();
    const { manager, frame, source } = setUp([handler]);
    // Calls receive directly because send would wrap the data in a well-formed envelope.
    manager.receive(data, TRUSTED, source);
    await new Promise((r) => setTimeout(r, 0));
    expect(handler.handle).not.toHaveBeenCalled();
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  test('a text as the first element of a list is the message', async () => {
    const handler = echo();
    const { send } = setUp([handler]);
    await send([request()]);
    expect(handler.handle).toHaveBeenCalledTimes(1);
  });

  test('each answer goes to the origin its request came from, never to "*"', async () => {
    const { send, answers } = setUp([echo()]);
    // The other trusted origin goes first, so an answer sent to a fixed origin would fail the
    // comparison.
    await send(request(), 'https://www.zumio.com');
    await send(request());
    expect(answers().map((a) => a.target)).toEqual(['https://www.zumio.com', TRUSTED]);
  });

  test('once the page is no longer shown, messages are ignored', async () => {
    const handler = echo();
    const { send, hide, frame } = setUp([handler]);
    hide();
    await send(request());
    expect(handler.handle).not.toHaveBeenCalled();
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  test('dispose ends the handlers, and an answer that becomes ready afterwards is dropped', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const handler = echo(async () => {
      await gate;
      return JSBridgeHandlerResult.success();
    });
    const { manager, send, frame } = setUp([handler]);
    await send(request());
    manager.dispose();
    expect(handler.dispose).toHaveBeenCalledTimes(1);
    // The handler now finishes and its result reaches the sending step, which stops because the
    // manager is disposed.
    release();
    await new Promise((r) => setTimeout(r, 0));
    // A request arriving after dispose is refused at the entrance, so the handler's count stays at
    // 1.
    await send(request());
    expect(frame.postMessage).not.toHaveBeenCalled();
    expect(handler.handle).toHaveBeenCalledTimes(1);
  });
});
