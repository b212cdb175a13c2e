/*
 * Pins the message format shared by page and app, and the parameter checks that handlers build on.
 * The first group reads decoded JSON through fromJson, the second writes answers through
 * successResponse, errorResponse and toJson, and the third calls the parameter functions directly.
 * No manager or frame is involved; the functions are called with plain values and keep no state
 * between tests.
 */
import { getParam, optionalParam, validateParams } from './JSBridgeHandler';
import { JSBridgeMessage, JSBridgeStatusCode } from './JSBridgeMessage';

describe('JSBridgeMessage.fromJson', () => {
  // Only a type that is a text can fall back to request: "call" does, while the number 1 in the
  // failing cases further down makes the whole message unreadable.
  test.each([
    ['no type', { id: 'a', method: 'common' }, 'request'],
    ['an unknown type', { id: 'a', type: 'call', method: 'common' }, 'request'],
    ['request', { id: 'a', type: 'request', method: 'common' }, 'request'],
    ['response', { id: 'a', type: 'response', method: 'common' }, 'response'],
    ['event', { id: 'a', type: 'event', method: 'common' }, 'event'],
  ])('%s reads as %s', (_, json, type) => {
    expect(JSBridgeMessage.fromJson(json).type).toBe(type);
  });

  test('absent texts read as empty; optional keys stay absent', () => {
    expect(JSBridgeMessage.fromJson({})).toEqual({ id: '', type: 'request', method: '' });
  });

  // The first six rows are objects with one key of the wrong type and fail in the field reader.
  // The last three are refused earlier, by the check that the value is an object and not a list.
  test.each([
    ['a numeric id', { id: 7 }],
    ['a text params', { params: 'action=foo' }],
    ['a list params', { params: [] }],
    ['a numeric type', { type: 1 }],
    ['a text statusCode', { statusCode: '200' }],
    ['a numeric error', { error: 1 }],
    ['a list instead of an object', [{ id: 'a' }]],
    ['a text instead of an object', 'hello'],
    ['null', null],
  ])('%s makes the message unreadable', (_, json) => {
    expect(() => JSBridgeMessage.fromJson(json)).toThrow();
  });
});

describe('answers the app writes', () => {
  // The input lists its keys in exactly the reverse of the expected order, so the result cannot
  // come from copying the input as it stands.
  test('keys in a fixed order, absent ones left out', () => {
    const written = JSBridgeMessage.toJson({
      error: 'e',
      data: { a: 1 },
      statusMessage: 's',
      statusCode: 1,
      params: { action: 'x' },
      method: 'm',
      type: 'event',
      id: 'i',
    });
    // Compares lists of keys because toEqual ignores key order when it compares objects.
    expect(Object.keys(written)).toEqual([
      'id',
      'type',
      'method',
      'params',
      'statusCode',
      'statusMessage',
      'data',
      'error',
    ]);
    expect(Object.keys(JSBridgeMessage.toJson({ id: 'i', type: 'request', method: 'm' }))).toEqual([
      'id',
      'type',
      'method',
    ]);
  });

  // The numbers and texts are written out here since they go to the page in each answer, so
  // changing one changes what pages receive.
  test.each([
    ['success', JSBridgeStatusCode.success, 200, 'success'],
    ['paramError', JSBridgeStatusCode.paramError, 400, 'param error'],
    ['methodNotFound', JSBridgeStatusCode.methodNotFound, 404, 'method not found'],
    ['internalError', JSBridgeStatusCode.internalError, 500, 'internal error'],
  ])('status %s is %i "%s"', (_, status, code, text) => {
    expect(status).toEqual({ code, text });
  });

  test('a success carries data only when there is some; an error carries its status and text', () => {
    expect(JSBridgeMessage.toJson(JSBridgeMessage.successResponse(undefined, 'i', 'common'))).toEqual({
      id: 'i',
      type: 'response',
      method: 'common',
      statusCode: 200,
      statusMessage: 'success',
    });
    expect(JSBridgeMessage.successResponse({ token: 't' }, 'i', 'common').data).toEqual({ token: 't' });
    expect(
      JSBridgeMessage.toJson(
        JSBridgeMessage.errorResponse('缺少必需参数: url', 'i', 'common', JSBridgeStatusCode.paramError),
      ),
    ).toEqual({
      id: 'i',
      type: 'response',
      method: 'common',
      statusCode: 400,
      statusMessage: 'param error',
      error: '缺少必需参数: url',
    });
    // With no status given, an error counts as internal, hence 500.
    expect(JSBridgeMessage.errorResponse('x', 'i', 'm').statusCode).toBe(500);
  });
});

describe('parameter checks', () => {
  // Only the first missing key is named: with url present, the search moves on and stops at name.
  // An empty text counts as present, so a handler that needs a non-empty value must check that
  // itself.
  test.each([
    [undefined, ['url'], '参数不能为空'],
    [{}, ['url'], '缺少必需参数: url'],
    [{ url: null }, ['url'], '缺少必需参数: url'],
    [{ url: 'a' }, ['url', 'name'], '缺少必需参数: name'],
    [{ url: 'a' }, ['url'], undefined],
    [{ url: '' }, ['url'], undefined],
  ])('validateParams(%j, %j) → %s', (params, keys, expected) => {
    expect(validateParams(params, keys)).toBe(expected);
  });

  // A null value is a type mismatch here, not an absent key, unlike in validateParams. The message
  // names null and array as such, where typeof would say object for both.
  test.each([
    [{ totalAmount: 1250 }, 'totalAmount', '参数 totalAmount 类型不匹配，期望 string，实际 number'],
    [{ url: null }, 'url', '参数 url 类型不匹配，期望 string，实际 null'],
    [{ url: ['a'] }, 'url', '参数 url 类型不匹配，期望 string，实际 array'],
    [{}, 'action', '参数 action 不存在且没有默认值'],
    [undefined, 'action', '参数 action 不存在且没有默认值'],
  ])('getParam(%j, %s) fails with "%s"', (params, key, text) => {
    // toThrow with a text passes when the error message contains it.
    expect(() => getParam(params, key, 'string')).toThrow(text);
  });

  test('optional parameters: absent and null give nothing, another type still fails', () => {
    expect(getParam({ url: 'u' }, 'url', 'string')).toBe('u');
    expect(optionalParam({}, 'replace', 'string')).toBeUndefined();
    expect(optionalParam({ replace: null }, 'replace', 'string')).toBeUndefined();
    expect(optionalParam({ replace: '1' }, 'replace', 'string')).toBe('1');
    // The number 1 is not converted to the text "1"; once a value is present, optionalParam is as
    // strict as getParam.
    expect(() => optionalParam({ replace: 1 }, 'replace', 'string')).toThrow('类型不匹配');
  });
});
