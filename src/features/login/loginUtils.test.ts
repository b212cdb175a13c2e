import { cleanPastedCode, readLoginAnswer } from './loginUtils';

describe('cleanPastedCode', () => {
  it.each([
    ['a code pasted twice', '123456123456', '123456'],
    ['13 characters whose ends agree', '1234560123456', '123456'],
    ['12 characters whose halves differ', '123456654321', '123456654321'],
    ['11 characters', '12345612345', '12345612345'],
    ['a plain code', '123456', '123456'],
    ['nothing', '', ''],
  ])('%s: %j → %j', (_, text, expected) => {
    expect(cleanPastedCode(text)).toBe(expected);
  });
});

describe('readLoginAnswer', () => {
  const user = { token: 't-1', userInfo: undefined };

  it.each([
    ['the back-end message', { message: '验证码错误' }, { failure: '验证码错误' }],
    ['a success without a user', {}, { failure: '登录失败：未获取到用户信息' }],
    [
      'a user with an empty token',
      { data: { token: '', userInfo: undefined } },
      { failure: '登录失败：未获取到登录凭证' },
    ],
    ['a user with a token', { data: user }, { user }],
  ])('%s', (_, response, expected) => {
    expect(readLoginAnswer(response)).toEqual(expected);
  });
});
