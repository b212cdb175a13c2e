/*
 * Exercises the credential request from both ends: prepared answers go in through `fault` to show
 * what the caller receives, then a request is looked up to check what was sent. A result carries
 * either `data` or a `message`, or neither when the user has no credential. The last test checks
 * the record's writer without any request.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { SettledRequest } from './SettledRequest';
import { SettledUserCredentialModel, writeSettledUserCredential } from './SettledUserCredentialModel';

const PATH = '/common/api/user/credential/getUserCredential';
/**
 * `JSON.stringify` drops an undefined value, so `envelope()` has no "data" key at all rather than
 * a null one.
 */
const envelope = (data?: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
const COMMON = Object.keys(commonParams());

// `HttpUtils.instance` is shared, so a token set by one test would otherwise carry over into the
// next.
afterEach(() => HttpUtils.instance.setToken(''));

describe('SettledRequest.getUserCredential', () => {
  const FULL = {
    userId: 1002,
    nickName: '李明',
    avatar: 'https://img.zumio.cn/a.png',
    realNameE: '李*',
    numberE: '3301**********2317',
    identityType: 'SFZ',
    identityTypeDesc: '居民身份证',
  };

  it.each([
    ['a whole record', envelope(FULL), { data: FULL }],
    [
      'a record with absent, null and real-numbered fields',
      envelope({ userId: 7.9, nickName: null }),
      {
        data: {
          userId: 7,
          nickName: '',
          avatar: '',
          realNameE: '',
          numberE: '',
          identityType: '',
          identityTypeDesc: '',
        },
      },
    ],
    // No credential on record: success without a record.
    ['an answer without data', envelope(), {}],
    ['a field of the wrong type', envelope({ numberE: 3301 }), { message: expect.any(String) }],
    ['a refusal', JSON.stringify({ code: 1, msg: '请先登录', success: false }), { message: '请先登录' }],
  ])('reads %s', async (_name, body, expected) => {
    // In the second row 7.9 is cut to 7, and null or absent texts become ''. A number in a text
    // field is not converted: the whole answer turns into a message.
    await fault({ path: PATH, body });
    expect(await new SettledRequest().getUserCredential()).toEqual(expected);
  });

  it('is a GET with only the common parameters; a user without a credential gets no record', async () => {
    HttpUtils.instance.setToken('seed-token-1001');
    expect(await new SettledRequest().getUserCredential()).toEqual({});
    const [sent] = await requestsTo(PATH);
    expect(sent.method).toBe('GET');
    // Removes the common parameter names; whatever is left was added by this request, and a
    // failure lists it by name.
    expect(Object.keys(sent.query).filter((k) => !COMMON.includes(k))).toEqual([]);
  });

  it('writes all seven keys back as read', () => {
    // Absent texts are read as '', so they are written as '' and not as null, unlike the optional
    // fields of the sports card.
    const read = SettledUserCredentialModel.parse({ userId: 3 });
    expect(writeSettledUserCredential(read)).toEqual({
      userId: 3,
      nickName: '',
      avatar: '',
      realNameE: '',
      numberE: '',
      identityType: '',
      identityTypeDesc: '',
    });
  });
});
