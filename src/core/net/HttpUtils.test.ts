/*
 * Drives the real client against the test backend and checks what callers get back, what the
 * server received and what was logged. A test usually sets up an answer for a path of its own with
 * `fault`, makes the request, then reads the recorded requests with `requestsTo`. The client, the
 * app info and the decode worker factory are shared by the tests, so the hooks reset them around
 * each one; a test that changes other shared state must undo it itself.
 */
import { elsewhere, fault, requestsTo, uniquePath } from '@test/support/testBackend';
import { z } from 'zod';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { eventBus, LogoutEvent } from '@/core/events/eventBus';
import { inSlices, int, list, record, text } from '@/core/records/fields';
import { HttpUtils } from './HttpUtils';
import { type DecodeReply, type DecodeWorker, setDecodeWorkerFactory } from './JsonDecoder';
import { Method } from './Method';

const http = HttpUtils.instance;
const identity = (d: unknown) => d;
/**
 * Lets one turn of the event loop pass, so that promise callbacks already queued have run before
 * the test counts events.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let debugLines: string[] = [];

beforeEach(() => {
  debugLines = [];
  // The lines are kept rather than printed, because several tests check what they must not
  // contain.
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    debugLines.push(args.map(String).join(' '));
  });
  const info = AppInfoUtils.instance;
  // With these unset the requests carry the default values the parameter tests compare with;
  // otherwise the values read or set by one test would show up in the next.
  info.version =
    info.client =
    info.latitude =
    info.longitude =
    info.reallatitude =
    info.reallongitude =
      undefined;
  // An empty token deletes the header, so each test starts signed out.
  http.setToken('');
});

afterEach(() => {
  vi.restoreAllMocks();
  // Called without a factory, this drops the fake worker a test may have put in.
  setDecodeWorkerFactory();
  // Some tests cut these to fractions of a second on the shared client, which would make later
  // requests time out.
  http.timeouts = { connect: 25_000, send: 25_000, receive: 25_000, overall: 60_000 };
});

/** Makes one request to a fresh path whose answer is `body` with `status`. */
async function answer(body: string | undefined, status?: number, method: Method = Method.post) {
  const path = uniquePath('answer');
  await fault({ path, body, status });
  return { path, response: await http.requestNetwork(method, path, identity) };
}

describe('answers and their results', () => {
  // The reader returns the data unchanged, so each row shows the envelope rules alone. Only a
  // `success` of exactly true counts, null data gives `{}`, while data 0 is kept because the
  // client tests for null and undefined and not for truth. A key of the wrong type, such as code
  // 1.5, fails the envelope check and reads as a parse error.
  it.each([
    ['success without data', '{"code":0,"success":true}', {}],
    ['success with null data', '{"code":0,"success":true,"data":null}', {}],
    ['success with data', '{"code":0,"success":true,"data":{"n":1}}', { data: { n: 1 } }],
    ['success with data 0 and false', '{"success":true,"data":0}', { data: 0 }],
    [
      'failure with its text',
      '{"code":7,"msg":"名额已满","success":false,"data":{"n":1}}',
      { message: '名额已满' },
    ],
    ['failure without text', '{"code":7,"success":false}', { message: '未知异常' }],
    ['failure with an empty text', '{"code":7,"msg":"","success":false}', { message: '未知异常' }],
    ['no success flag at all', '{"code":0,"data":{"n":1}}', { message: '未知异常' }],
    ['"success" as the text true', '{"code":0,"success":"true","data":1}', { message: '数据解析错误！' }],
    ['a code that is text', '{"code":"0","success":true}', { message: '数据解析错误！' }],
    ['a code that is not whole', '{"code":1.5,"success":true}', { message: '数据解析错误！' }],
    ['a msg that is a number', '{"code":0,"msg":5,"success":true}', { message: '数据解析错误！' }],
    ['a JSON array', '[{"code":0,"success":true}]', { message: '数据解析错误！' }],
    ['a JSON text', '"ok"', { message: '数据解析错误！' }],
    ['no JSON at all', '{"code":0,"data":', { message: '数据解析错误！' }],
    ['an empty answer', '', { message: '数据解析错误！' }],
  ])('%s', async (_, body, expected) => {
    const { response } = await answer(body);
    expect(response).toEqual(expected);
  });

  // Each of these answers carries a perfect success envelope, so the status alone decides. 201 and
  // 204 are turned down after the exchange for not being 200; the others fail inside it, before
  // the body is read.
  it.each([
    [204, '服务器异常，请稍后重试！'],
    [201, '服务器异常，请稍后重试！'],
    [404, '接口不存在！'],
    [400, '未知异常'],
    [500, '未知异常'],
    [502, '未知异常'],
  ])('status %i completes with "%s"', async (status, message) => {
    const { response } = await answer('{"code":0,"success":true,"data":1}', status);
    expect(response).toEqual({ message });
  });

  it('an endpoint the server does not know completes with "接口不存在！"', async () => {
    expect(await http.requestNetwork(Method.get, uniquePath('missing'), identity)).toEqual({
      message: '接口不存在！',
    });
  });

  it('a dropped connection completes with the network text', async () => {
    const path = uniquePath('drop');
    // With no answer at all fetch rejects with a `TypeError`, which the client wraps as a
    // `SocketError`, and that leads to the network text.
    await fault({ path, drop: true });
    expect(await http.requestNetwork(Method.post, path, identity)).toEqual({
      message: '网络异常，请检查你的网络！',
    });
  });

  it('a reader that fails on data of the wrong shape completes with "未知异常"', async () => {
    const path = uniquePath('shape');
    await fault({ path, body: '{"code":0,"success":true,"data":{"count":"3"}}' });
    const reader = z.object({ count: z.number() });
    // The envelope itself was fine. The error zod throws is neither a `FormatError` nor a
    // `SyntaxError`, so it gets the unknown text and not the parse one.
    expect(await http.requestNetwork(Method.post, path, reader)).toEqual({ message: '未知异常' });
  });

  it('reads data with a zod schema', async () => {
    const path = uniquePath('schema');
    await fault({ path, body: '{"code":0,"success":true,"data":{"count":3.7}}' });
    // 3.7 becomes 3, which shows that the caller gets the schema's output and not the raw data.
    const reader = z.object({ count: z.number().transform(Math.trunc) });
    expect(await http.requestNetwork(Method.post, path, reader)).toEqual({ data: { count: 3 } });
  });

  it('waits for a reader that reads in slices, and a wrong item of its list fails the answer', async () => {
    const rows = record({ name: text(), rows: list(record({ id: int() })) });
    // This reader answers with a promise, so the client has to await it inside its own `try`;
    // returned unawaited, a failure would reject the call and not become a message.
    const reader = inSlices(rows, 'rows', record({ id: int() }));
    const many = Array.from({ length: 500 }, (_, i) => ({ id: i }));
    const good = uniquePath('sliced');
    await fault({ path: good, body: JSON.stringify({ success: true, data: { name: '赛程', rows: many } }) });
    expect(await http.requestNetwork(Method.post, good, reader)).toEqual({
      data: { name: '赛程', rows: many },
    });
    const bad = uniquePath('sliced');
    await fault({
      path: bad,
      body: JSON.stringify({ success: true, data: { rows: [...many, { id: '1' }] } }),
    });
    expect(await http.requestNetwork(Method.post, bad, reader)).toEqual({ message: '未知异常' });
  });
});

describe('an expired sign-in', () => {
  // No token is set, so the request's token and the current one are both '' and count as equal.
  // Two of the three answers have code -4, one of them without a text, and -3 must fire nothing:
  // hence two events.
  it('fires LogoutEvent once per answer with code -4 and completes with its text', async () => {
    const heard: LogoutEvent[] = [];
    const off = eventBus.on(LogoutEvent, (e) => heard.push(e));
    const { response } = await answer('{"code":-4,"msg":"登录已过期，请重新登录","success":false}');
    await answer('{"code":-4,"success":false}');
    await answer('{"code":-3,"msg":"x","success":false}');
    await flush();
    off();
    expect(response).toEqual({ message: '登录已过期，请重新登录' });
    expect(heard).toHaveLength(2);
  });

  // The columns are the token when the request is made, the token when its answer arrives, and the
  // number of logouts expected. Only equal tokens give one.
  it.each([
    ['sent before a newer sign-in', 'tok-old', 'tok-new', 0],
    ['sent without a token, answered after a sign-in', '', 'tok-new', 0],
    ['sent after a sign-out, answered after the next sign-in', 'tok-a', 'tok-a', 1],
  ])(
    'an expiry of a request %s ends the sign-in only if it carried the current token',
    async (_, before, after, logouts) => {
      const heard: LogoutEvent[] = [];
      const off = eventBus.on(LogoutEvent, (e) => heard.push(e));
      const path = uniquePath('stale');
      await fault({ path, delayMs: 150, body: '{"code":-4,"msg":"登录已过期，请重新登录","success":false}' });
      http.setToken(before);
      const pending = http.requestNetwork(Method.post, path, identity);
      // The request takes its own copy of the headers when it is made. The answer waits 150 ms, so
      // changing the token after 50 ms falls between the sending and the answer.
      await new Promise((r) => setTimeout(r, 50));
      http.setToken(after);
      expect(await pending).toEqual({ message: '登录已过期，请重新登录' });
      await flush();
      off();
      // An empty token is sent as no header at all, not as an empty one.
      expect((await requestsTo(path))[0].headers.token).toBe(before || undefined);
      // The caller gets the server's text in every row; only the event depends on the tokens.
      expect(heard).toHaveLength(logouts);
    },
  );
});

describe('long answers', () => {
  /** An envelope text of exactly `length` characters. */
  function envelopeOf(length: number): string {
    // The head has 33 characters and the closing quote and brace 2, so the filler is `length - 35`
    // long: 10205 for 10240. The tests below rely on that 35.
    const head = '{"code":0,"success":true,"data":"';
    return `${head}${'x'.repeat(length - head.length - 2)}"}`;
  }

  // Stands in for the decode worker and keeps each text it is handed in `posted`, which shows
  // whether an answer took the worker's way.
  function fakeWorker(posted: string[]): () => DecodeWorker {
    return () => {
      const worker: DecodeWorker = {
        onmessage: null,
        onerror: null,
        postMessage(text) {
          posted.push(text);
          let reply: DecodeReply;
          try {
            reply = { ok: true, value: JSON.parse(text) };
          } catch {
            reply = { ok: false, kind: 'SyntaxError' };
          }
          // The reply comes in a later task, as a real worker's would, and the handler is looked
          // up only then, so it may be set after the text is posted.
          setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<DecodeReply>), 0);
        },
        terminate() {},
      };
      return worker;
    };
  }

  // 10240 is the last length decoded on the spot. Both sides of the limit are tried, since the way
  // of decoding must not change the result.
  it('decodes 10240 characters inline and 10241 on the worker, with the same result', async () => {
    const posted: string[] = [];
    setDecodeWorkerFactory(fakeWorker(posted));
    const inline = await answer(envelopeOf(10240));
    expect(posted).toHaveLength(0);
    const background = await answer(envelopeOf(10241));
    expect(posted).toHaveLength(1);
    expect(posted[0]).toHaveLength(10241);
    expect(inline.response.data).toBe('x'.repeat(10240 - 35));
    expect(background.response.data).toBe('x'.repeat(10241 - 35));
    expect(debugLines).toContain(`isCompute:true, url == ${background.path}`);
    // The line about the worker is printed for long answers only.
    expect(debugLines.some((l) => l.includes(inline.path))).toBe(false);
  });

  it('a long answer the worker cannot parse completes with "数据解析错误！"', async () => {
    setDecodeWorkerFactory(fakeWorker([]));
    // The extra brace at the end makes the text invalid JSON, so the fake worker replies with a
    // `SyntaxError` kind and the client must give the parse text, as it does for short answers.
    const { response } = await answer(`${envelopeOf(20000)}}`);
    expect(response).toEqual({ message: '数据解析错误！' });
  });

  it('a worker that fails to start still decodes the answer', async () => {
    setDecodeWorkerFactory(() => {
      const worker: DecodeWorker = {
        onmessage: null,
        onerror: null,
        postMessage() {
          // No reply ever comes, only the error event, so the data can only come from decoding the
          // text some other way.
          setTimeout(() => worker.onerror?.(new Event('error')), 0);
        },
        terminate() {},
      };
      return worker;
    });
    const { response } = await answer(envelopeOf(12000));
    expect(response.data).toHaveLength(12000 - 35);
  });
});

describe('time-outs and cancellation', () => {
  // The request went out (the server recorded it), so a silent server is a receive time-out.
  it.each([
    ['a GET', Method.get, undefined],
    ['a POST', Method.post, { a: 1 }],
  ])(
    '%s whose answer never starts completes with "响应超时！" (short test bound)',
    async (_, method, params) => {
      // The server waits 1500 ms, ten times the receive bound, while the overall limit is far off
      // at 5000 ms. It is therefore the silence that ends the request.
      http.timeouts = { connect: 150, send: 150, receive: 150, overall: 5000 };
      const path = uniquePath('slow');
      await fault({ path, delayMs: 1500, body: '{"success":true}' });
      expect(await http.requestNetwork(method, path, identity, { params })).toEqual({
        message: '响应超时！',
      });
      expect(await requestsTo(path)).toHaveLength(1);
    },
  );

  it('an answer that keeps trickling in still ends at the overall limit with "响应超时！"', async () => {
    // Pieces come every 50 ms, well within the receive bound of 1000 ms, which starts anew with
    // each of them. Only the overall limit of 600 ms can end this answer, and it too is reported
    // as a receive time-out.
    http.timeouts = { connect: 1000, send: 1000, receive: 1000, overall: 600 };
    const path = uniquePath('trickle');
    await fault({ path, trickleMs: 50, body: `{"code":0,"success":true,"data":"${'x'.repeat(100)}"}` });
    const started = Date.now();
    expect(await http.requestNetwork(Method.get, path, identity)).toEqual({ message: '响应超时！' });
    // The upper bound leaves room for a slow machine yet still proves that the client did not wait
    // for the whole body.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('an answer that trickles in within the overall limit is read', async () => {
    // The counterpart of the test above: slow pieces are no failure in themselves, as long as the
    // last one comes before the overall limit.
    http.timeouts = { connect: 1000, send: 1000, receive: 1000, overall: 5000 };
    const path = uniquePath('trickle-ok');
    await fault({ path, trickleMs: 20, body: '{"code":0,"success":true,"data":7}' });
    expect(await http.requestNetwork(Method.get, path, identity)).toEqual({ data: 7 });
  });

  it('cancelling through the token completes with "取消请求" and logs only the path', async () => {
    const path = uniquePath('cancel');
    await fault({ path, delayMs: 1000, body: '{"success":true}' });
    const controller = new AbortController();
    const pending = http.requestNetwork(Method.post, path, identity, {
      cancelToken: controller.signal,
      queryParameters: { q: 'query-secret' },
      params: { b: 'body-secret' },
    });
    // The answer is due after 1000 ms, so the abort at 50 ms meets a request still waiting for it.
    setTimeout(() => controller.abort(), 50);
    expect(await pending).toEqual({ message: '取消请求' });
    expect(debugLines).toContain(`取消请求接口： ${path}`);
    expect(debugLines.some((l) => l.startsWith(`url = ${path}, 异常 == `))).toBe(true);
    // Query, body and host must stay out of the log; the two marker values and the address would
    // show up here if the full URL or the parameters were printed.
    expect(debugLines.join('\n')).not.toMatch(/secret|127\.0\.0\.1/);
  });

  it('a token cancelled before the call sends nothing', async () => {
    const path = uniquePath('precancel');
    const controller = new AbortController();
    controller.abort();
    expect(await http.requestNetwork(Method.get, path, identity, { cancelToken: controller.signal })).toEqual(
      {
        message: '取消请求',
      },
    );
    // The client looks at the signal before it calls fetch, so the server must not have seen
    // anything.
    expect(await requestsTo(path)).toHaveLength(0);
  });
});

describe('redirects', () => {
  // The API origin pointing elsewhere must not take the token, the common parameters or a sign-in's phone
  // number and code along, and nothing from there may count as the answer.
  it.each([
    [302, Method.get],
    [307, Method.post],
    [301, Method.post],
    [308, Method.get],
  ])('a %i on a %s is not followed and completes with "未知异常"', async (status, method) => {
    // A second server that records what reaches it, so a redirect that was followed would leave a
    // trace there.
    const other = await elsewhere();
    http.setToken('tok-redirect');
    const path = uniquePath('redirect');
    await fault({ path, status, redirect: `${other.url}/zumio/common/api/user/login` });
    const response = await http.requestNetwork(method, path, identity, {
      params: method === Method.post ? { mobile: '13800000000', smsCode: '123456' } : undefined,
    });
    // In a browser a redirect that is not followed comes back with status 0. That is outside 200
    // to 299 and has no cause, so the unknown text results.
    expect(response).toEqual({ message: '未知异常' });
    expect(await requestsTo(path)).toHaveLength(1);
    // The other server is asked again after the call, so that its list covers this request.
    expect((await elsewhere()).requests).toEqual([]);
  });

  it('a download from the API origin does not follow a redirect either', async () => {
    const other = await elsewhere();
    http.setToken('tok-redirect');
    const path = uniquePath('redirect-media');
    await fault({ path, redirect: `${other.url}/media.mp4` });
    // The address is on the page's own origin, which here is also the API's, so the download
    // carries the token and must stop at the redirect; downloads from other hosts do follow one.
    expect(await http.download(`${location.origin}/zumio${path}`)).toEqual({ message: '未知异常' });
    expect((await elsewhere()).requests).toEqual([]);
  });
});

describe('debug lines', () => {
  it('an unreadable answer prints the path and the error kind, never the answer, token or base URL', async () => {
    http.setToken('token-secret');
    // The closing brace is missing, so decoding fails. A JavaScript engine's own `SyntaxError` may
    // quote the text it could not parse, so passing its message on to the log could print the
    // answer.
    const { path } = await answer('{"code":0,"data":"answer-secret"');
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(new RegExp(`^发生了异常 url == ${path} ======---  FormatException: `));
    expect(debugLines.join('\n')).not.toMatch(/secret|127\.0\.0\.1|zumio\//);
  });
});

describe('the token header', () => {
  // Reads the header as the server received it, not as the client holds it.
  async function tokenSent(): Promise<string | undefined> {
    const { path } = await answer('{"success":true}');
    return (await requestsTo(path))[0].headers.token;
  }

  it('travels while set and is gone after an empty token or a rebuilt client', async () => {
    http.setToken('tok-1');
    expect(await tokenSent()).toBe('tok-1');
    http.setToken('');
    expect(await tokenSent()).toBeUndefined();
    http.setToken('tok-2');
    // Rebuilding creates the headers anew with no token among them, which is how a switch of the
    // environment signs the client out.
    http.initClient();
    expect(await tokenSent()).toBeUndefined();
  });
});

describe('common parameters', () => {
  // What is sent while nothing is known about the app or the position. It matches only because
  // `beforeEach` clears those fields.
  const defaults = {
    version: '1.2.8',
    client: 'unknown',
    device: 'android',
    latitude: '',
    longitude: '',
    reallatitude: '',
    reallongitude: '',
  };

  // The path is new for each call, so the first recorded request is the one just made.
  async function sent(method: Method, options: Parameters<HttpUtils['requestNetwork']>[3]) {
    const path = uniquePath('params');
    await fault({ path, body: '{"success":true}' });
    await http.requestNetwork(method, path, identity, options);
    const [request] = await requestsTo(path);
    return request;
  }

  it('a GET carries them in the query, over the caller\'s own "device", and in the headers', async () => {
    const request = await sent(Method.get, { queryParameters: { device: 'ios', page: 2 } });
    // `device` comes out as android although the caller asked for ios: the common parameters win
    // over a key of the same name. `page` comes back as '2' because a query carries only text.
    expect(request.query).toEqual({ ...defaults, page: '2' });
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject(defaults);
    // Nothing to describe: a GET goes without a Content-Type.
    expect(request.headers['content-type']).toBeUndefined();
  });

  // The last column is the body the server should get. Only a map is merged with the common
  // parameters, which again win over the caller's `device`; a list or a text is replaced by them
  // altogether.
  it.each([
    ['no body', undefined, defaults],
    ['a map', { matchId: '9', device: 'ios' }, { matchId: '9', ...defaults }],
    ['a list', [1, 2], defaults],
    ['a text', 'plain', defaults],
  ])('a POST with %s sends them as its JSON body', async (_, params, body) => {
    const request = await sent(Method.post, { params });
    expect(request.body).toEqual(body);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers).toMatchObject(defaults);
    expect(request.query).toEqual({});
  });

  it('a chosen city replaces only the nearby position', async () => {
    const info = AppInfoUtils.instance;
    info.reallatitude = '31.2';
    info.reallongitude = '121.5';
    // Sets `latitude` and `longitude` only; the two `real` values set before must come through
    // unchanged.
    info.updateCoordinateSync('30.25', '120.16');
    const request = await sent(Method.get, {});
    expect(request.query).toMatchObject({
      latitude: '30.25',
      longitude: '120.16',
      reallatitude: '31.2',
      reallongitude: '121.5',
    });
  });

  it('the values read at start-up replace the defaults', async () => {
    // With the storage empty no earlier client id can be picked up, so the one sent must have been
    // made, and stored, during this start-up.
    localStorage.clear();
    await AppInfoUtils.instance.initializeAppInfo();
    const request = await sent(Method.post, {});
    expect(request.body).toMatchObject({ version: __APP_VERSION__ });
    expect((request.body as { client: string }).client).toMatch(/^[0-9a-f-]{36}$/);
    expect((request.body as { client: string }).client).toBe(localStorage.getItem('android_client_key'));
  });

  it('the body upload reports its progress', async () => {
    const progress: [number, number][] = [];
    await sent(Method.post, {
      params: { text: 'y'.repeat(5000) },
      // fetch does not show a body leaving, so the client reports once, when the answer begins,
      // with the full size as both numbers. The last pair is therefore the complete one.
      onSendProgress: (s, t) => progress.push([s, t]),
    });
    expect(progress.length).toBeGreaterThan(0);
    const [sentBytes, total] = progress[progress.length - 1];
    expect(sentBytes).toBe(total);
    // The 5000 letters travel inside JSON beside the common parameters, so the total must be
    // larger than that.
    expect(total).toBeGreaterThan(5000);
  });
});

describe('download', () => {
  it('answers the bytes with progress, carrying our parameters on the API origin', async () => {
    const path = uniquePath('media');
    // The size is known in advance, so the Blob and the last progress value can both be checked
    // against 70,000.
    await fault({ path, body: 'z'.repeat(70_000) });
    http.setToken('tok-d');
    const progress: number[] = [];
    const result = await http.download(`${location.origin}/zumio${path}`, {
      // `received` is the running sum and not the size of one piece, so only the last value equals
      // the whole; how many calls there are depends on how the bytes arrive.
      onReceiveProgress: (received) => progress.push(received),
    });
    expect(result.message).toBeUndefined();
    expect(result.data?.size).toBe(70_000);
    expect(progress.at(-1)).toBe(70_000);
    const [request] = await requestsTo(path);
    expect(request.headers.token).toBe('tok-d');
    // A download has no body, so the common parameters travel in the query, as they do for any
    // GET.
    expect(request.query.device).toBe('android');
  });

  it('fails with the error text', async () => {
    // No answer was set up for this path, so the server replies 404, and a download must report
    // that as a message just as a request does.
    expect(await http.download(`${location.origin}/zumio${uniquePath('gone')}`)).toEqual({
      message: '接口不存在！',
    });
  });
});
