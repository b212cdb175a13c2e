/*
 * Checks the contestant form in two ways: its pure helpers are called directly with rows and body
 * parameters, and one test renders the page against the test backend to count the saves a double
 * tap sends. The helper tests look at rows and params side by side, because the two can differ,
 * for example when a row is empty while its key is kept.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpUtils } from '@/core/net/HttpUtils';
import { ApplyPersonDetailModel } from '@/domain/match/ContestantRecords';
import { changeInput, conversionData, initFormData, numberText, parseDay } from './contestantForm';

const SAVE = '/common/api/user/members/saveUserContestants';

// The form's page loads once before the tests, so that a busy run does not spend a test's wait on it.
beforeAll(async () => {
  await import('../pages/AddApplyPersonPage');
});

describe('contestant form', () => {
  it('an ID-card number fills gender and birthday; one character less empties them, the birthday key stays', () => {
    // Digits 7 to 14 of the number read 20150420, which gives the birthday expected below.
    let s = changeInput(initFormData(), { identityType: 'SFZ' }, 'idCard', '330106201504204131');
    const shown = (c: string) => s.rows.flat().find((r) => r.componentType === c)?.value;
    expect([shown('gender'), shown('birthdate')]).toEqual(['男', '2015年04月20日']);
    // The expected seconds come from parseDay itself, so the check doesn't depend on the machine's
    // time zone.
    expect(s.params).toMatchObject({ gender: 'man', birthday: String(parseDay('2015年04月20日')) });
    const birthday = s.params.birthday;
    s = changeInput(s.rows, s.params, 'idCard', '33010620150420413');
    expect([shown('gender'), shown('birthdate'), s.params.gender, s.params.birthday]).toEqual([
      '',
      '',
      '',
      birthday,
    ]);
    const other = changeInput(initFormData(), { identityType: 'HZ' }, 'idCard', '330106201504204131');
    expect(other.params).toEqual({ identityType: 'HZ', identityNumber: '330106201504204131' });
  });

  it.each([
    [170, '170'],
    [170.25, '170.25'],
    [0.5, '0.5'],
  ])('a stored %f shows as %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });

  it('filling from a stored contestant sends no height it lacks', () => {
    const d = ApplyPersonDetailModel.parse({
      identityType: 'SFZ',
      gender: 'woman',
      birthday: 0,
      weight: 40,
      param: { identityType: [{ name: '身份证', value: 'SFZ' }], gender: [{ name: '女', value: 'woman' }] },
    });
    const { rows, params } = conversionData(initFormData(), d, '4102');
    expect(params).not.toHaveProperty('height');
    expect(params).toMatchObject({ membersUserId: '4102', weight: '40', birthday: 0 });
    // The order is that of initFormData. A birthday of 0 shows as '' while its key keeps 0, and
    // the absent height leaves its row empty.
    expect(rows.flat().map((r) => r.value)).toEqual(['身份证', '', '', '女', '', '', '40', '', '', '']);
    // Date would roll 30 February over to March, so parseDay has to compare the parts.
    expect(parseDay('2015年02月30日')).toBeUndefined();
  });

  it('a second tap on "完成" while a save is in flight sends nothing', async () => {
    HttpUtils.instance.setToken('seed-token-1001');
    // Saves logged before this moment are filtered out at the end.
    const since = Date.now();
    // The delay keeps the first save open while the second click lands.
    await fault({ path: SAVE, delayMs: 300 });
    await renderApp({
      user: { token: 'seed-token-1001', userInfo: undefined },
      route: '/addApplyPerson?matchId=30102',
    });
    const done = await screen.findByText('完成');
    act(() => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    // The one save's answer (the empty form is refused) has come back: every tap has been answered by then.
    expect(await screen.findByText('请填写真实姓名')).toBeInTheDocument();
    expect((await requestsTo(SAVE)).filter((r) => r.at >= since)).toHaveLength(1);
  });
});
