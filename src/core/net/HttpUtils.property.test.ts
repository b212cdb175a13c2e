/*
 * Feeds random answers, well formed or not, through `requestNetwork` and checks that the result
 * holds data or a message but not both. Each run sets up the test backend for its own path, makes
 * one request whose reader returns the data unchanged, and compares the result with what the
 * status and the body call for.
 */
import { fault, uniquePath } from '@test/support/testBackend';
import fc from 'fast-check';
import { HttpUtils } from './HttpUtils';
import { Method } from './Method';

/**
 * 201 and 204 pass the 2xx check but are not the 200 an envelope needs, hence the server text; 404
 * has its own text, and the rest end as unknown.
 */
const statusText: Record<number, string> = {
  201: '服务器异常，请稍后重试！',
  204: '服务器异常，请稍后重试！',
  400: '未知异常',
  404: '接口不存在！',
  500: '未知异常',
  502: '未知异常',
  503: '未知异常',
};

const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/** Envelopes with keys of the right and of the wrong JSON types, each key possibly missing. */
const envelope = fc
  .record(
    {
      code: fc.oneof(fc.integer(), fc.constant(-4), fc.double(), fc.string(), fc.constant(null)),
      msg: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      data: fc.jsonValue(),
      success: fc.oneof(fc.boolean(), fc.constant(true), fc.constant('true'), fc.constant(null)),
    },
    { requiredKeys: [] },
  )
  .map((e) => JSON.stringify(e));

/**
 * Listing `envelope` twice gives it half of the picks, so enough runs get past the parsing.
 */
const answerText = fc.oneof(envelope, envelope, fc.json(), fc.string());

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('requestNetwork with any answer', () => {
  it('always completes with one ApiResponse and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(
        answerText,
        fc.constantFrom(200, 200, 200, 201, 204, 400, 404, 500, 502, 503),
        maybe(fc.constantFrom(Method.get, Method.post)),
        async (body, status, method) => {
          const path = uniquePath('prop');
          await fault({ path, body, status });
          const response = await HttpUtils.instance.requestNetwork(method ?? Method.post, path, (d) => d);

          expect(Object.keys(response).every((k) => k === 'data' || k === 'message')).toBe(true);
          // Both may be missing: `{}` is a success without data.
          expect(response.data !== undefined && response.message !== undefined).toBe(false);
          if (status !== 200) {
            expect(response).toEqual({ message: statusText[status] });
            return;
          }
          let parsed: unknown;
          try {
            parsed = JSON.parse(body);
          } catch {
            parsed = undefined;
          }
          // The body may be valid JSON yet no object, such as `null` or `5`, so `success` is read
          // with `?.` below.
          const e = parsed as { success?: unknown; data?: unknown } | undefined;
          if (response.message === undefined) {
            // Only a real success, with exactly the data it carried.
            expect(e?.success).toBe(true);
            expect(response.data).toEqual(e?.data ?? undefined);
          } else {
            // An envelope with an empty `msg` must get the fallback text, as callers take a
            // message for a failure.
            expect(response.message).not.toBe('');
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});
