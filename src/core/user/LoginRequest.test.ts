/*
 * Checks the bodies LoginRequest really sends, by calling it and then looking the request up in
 * what the test backend received. The backend's record is shared between tests, so each test sends
 * a value of its own and sentBody finds the request by it.
 */
import { requestsTo } from '@test/support/testBackend';
import { LoginRequest } from './LoginRequest';

const LOGIN = '/common/api/user/login';
const SMS = '/common/api/sms/send';

/** A number no other test sends, to find this test's request among all of them. */
const fresh = () => `166${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

async function sentBody(path: string, key: string, value: string): Promise<Record<string, unknown>> {
  const found = (await requestsTo(path)).filter((r) => (r.body as Record<string, unknown>)[key] === value);
  // Exactly one match proves both that the value was unique and that the call sent a single
  // request.
  expect(found).toHaveLength(1);
  return found[0].body as Record<string, unknown>;
}

describe('LoginRequest', () => {
  it.each([
    ['an empty loginToken with a phone', { loginToken: '' }, { smsCode: '1234' }, { smsCode: '1234' }],
    ['a phone without a code', {}, {}, { smsCode: null }],
  ])('%s signs in by phone', async (_, token, code, expected) => {
    const mobile = fresh();
    // A missing code still travels, as null, because login fills absent phone fields instead of
    // dropping them.
    await new LoginRequest().login({ ...token, mobile, ...code });
    const body = await sentBody(LOGIN, 'mobile', mobile);
    expect(body).toMatchObject({ mobile, ...expected });
    expect(body).not.toHaveProperty('loginToken');
    expect(body).not.toHaveProperty('loginType');
  });

  it('signs in by carrier token with the one-click body only', async () => {
    const loginToken = `carrier-${fresh()}`;
    // Phone and code are given on purpose: a non-empty token must win and keep both out of the
    // body.
    await new LoginRequest().login({ loginToken, mobile: '13800000000', smsCode: '1' });
    const body = await sentBody(LOGIN, 'loginToken', loginToken);
    expect(body).toMatchObject({ loginToken, loginType: 'one_click_login' });
    expect(body).not.toHaveProperty('mobile');
    expect(body).not.toHaveProperty('smsCode');
  });

  it.each([
    [undefined, 'login'],
    ['settled_user_mobile_check', 'settled_user_mobile_check'],
  ])('sends the SMS code with scene %s', async (scene, expected) => {
    const mobile = fresh();
    // Passing undefined lets the default parameter apply, which gives the scene "login".
    await new LoginRequest().sendSms(mobile, scene ? { scene } : undefined);
    expect(await sentBody(SMS, 'mobile', mobile)).toMatchObject({ mobile, scene: expected });
  });
});
