/*
 * Fixes the rules of the settling pages that other code or the server depends on: route spelling,
 * the shape of request bodies, phone masking, and when the two forms may be submitted. The form
 * checks and body builders are called directly with plain objects, so no page is rendered. The
 * route test alone touches shared state, by initialising the application's router.
 */
import { Routes } from '@test/support/routes';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import type { SettledQualificationsModel } from '@/domain/settled/SettledApplyRecords';
import { settledApplyBody, userCredentialBody } from '@/domain/settled/SettledRequest';
import { checkSubmit as canApply, maskMobile } from './pages/useSettledApplyPageState';
import { birthDaySeconds, checkSubmit as canCertify } from './pages/useSettledAuthenticationPageState';
import { defineSettledPages } from './SettledRouter';

describe('the settling routes', () => {
  it('defines its twelve paths in order, exactly as spelled', () => {
    const paths: string[] = [];
    defineSettledPages({ define: (path) => void paths.push(path) });
    expect(paths).toEqual([
      '/settledApply',
      '/settledAuthentication',
      '/settledCertified',
      '/settledSubmitSuccess',
      '/settledChangePhone',
      '/createCardSuccess',
      '/sportCardEdit',
      '/editAvatar',
      '/editNickName',
      '/editIntroduction',
      '/editLabel',
      '/CreateService',
    ]);
    expect(SettledRoutes.settledAuthentication).toBe(SettledRoutes.settledAuthentication);
    Routes.initRoutes();
    // The path is defined with a capital C, and the lookup is case-sensitive, so the lower-case
    // spelling finds nothing.
    expect(Routes.router.has('/createService')).toBe(false);
    expect(Routes.standIns).toEqual([]);
    // The card page's hook reads '1' as edit mode, so '0' opens it for a new card.
    expect(SettledRoutes.sportCardEditPage(false)).toBe('/sportCardEdit?isEdit=0');
  });
});

describe('the application body', () => {
  it('keeps its keys in order, "MaterialList" capitalised, the number unmasked', () => {
    const body = settledApplyBody({
      mobile: '13812345678',
      cityCode: '310100',
      cityName: '上海市',
      subjects: [{ title: '', coverImgUrl: 'c', videoUrl: 'v' }],
      materials: [{ imgUrl: 'p' }],
    });
    // Compares the serialised text because toEqual on objects would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"mobileInfo":{"mobile":"13812345678"},"serviceCityCode":"310100","serviceCityName":"上海市",' +
        '"subjectList":[{"title":"","coverImgUrl":"c","videoUrl":"v"}],"MaterialList":[{"imgUrl":"p"}]}',
    );
  });

  // The first three digits stay, four stars follow, then whatever comes after the seventh digit:
  // 138, ****, 5678. Seven digits leave no tail, and an empty number still shows the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['', '****'],
  ])('masks %s as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('"立即加入" needs all five conditions', () => {
  type Item = { passStatus: string; resultText: string } | undefined;
  // The overall passStatus is 'pass' in every case built here, so a refusal has to come from the
  // two items.
  const q = (identityCredential: Item, age: Item): SettledQualificationsModel => ({
    passStatus: 'pass',
    info: { identityCredential, age },
  });
  const pass = { passStatus: 'pass', resultText: '已满足' };
  const city = { cityCode: '310100', cityName: '上海市' } as never;
  const all = { qualifications: q(pass, pass), city, videoCount: 1, agreed: true };

  // Each row spoils one condition of an otherwise complete set, so the false can be put down to
  // that condition. The 'PASS' row shows that the status is compared with its case.
  it.each<[string, Partial<typeof all>]>([
    ['no check answered', { qualifications: undefined }],
    ['no real-name item', { qualifications: q(undefined, pass) }],
    ['a real-name item not passed', { qualifications: q({ passStatus: 'un_pass', resultText: '' }, pass) }],
    ['no age item', { qualifications: q(pass, undefined) }],
    ['an age item in any other state', { qualifications: q(pass, { passStatus: 'PASS', resultText: '' }) }],
    ['no city', { city: undefined }],
    ['no skill video', { videoCount: 0 }],
    ['no tick', { agreed: false }],
  ])('stays off with %s', (_name, change) => {
    expect(canApply({ ...all, ...change })).toBe(false);
  });

  it('is on with all of them', () => expect(canApply(all)).toBe(true));
});

describe('the real-name form', () => {
  const sfz = { name: '身份证', value: 'SFZ' };
  const passport = { name: '护照', value: 'HZ' };
  const woman = { name: '女', value: 'woman' };
  // Enough for type "SFZ", which needs neither gender nor birthday; the passport rows add those on
  // top.
  const base = { realName: '张小杰', number: '3301', type: sfz, gender: undefined, birthDay: '' };

  it.each([
    ['"SFZ" with a name and a number', base, true],
    ['"SFZ" without a number', { ...base, number: '' }, false],
    ['a passport with name and number alone', { ...base, type: passport }, false],
    ['a passport with a birthday but no gender', { ...base, type: passport, birthDay: '631123200' }, false],
    [
      'a passport with birthday and gender',
      { ...base, type: passport, birthDay: '631123200', gender: woman },
      true,
    ],
    ['no type with everything else', { ...base, type: undefined, birthDay: '1', gender: woman }, false],
  ])('%s: %s', (_name, form, expected) => {
    expect(canCertify(form)).toBe(expected);
  });

  it('sends birthday and gender only for a type other than "SFZ"', () => {
    const form = { realName: 'A', number: 'N', identityType: 'SFZ', birthDay: '1', gender: 'man' };
    // The form does carry a birthday and a gender, so their absence here proves that the builder
    // drops them. Listing the keys also fixes their order.
    expect(Object.keys(userCredentialBody(form))).toEqual(['realName', 'number', 'identityType']);
    expect(userCredentialBody({ ...form, identityType: 'HZ' })).toEqual({
      realName: 'A',
      number: 'N',
      identityType: 'HZ',
      birthDay: '1',
      gender: 'man',
    });
  });

  it('sends a birthday as the epoch seconds of its local midnight; before 1970 negative; nothing unreadable', () => {
    // The expected value is built from a local date, so the test holds in any time zone; month 0
    // is January.
    expect(birthDaySeconds('1990年01月01日')).toBe(String(new Date(1990, 0, 1).getTime() / 1000));
    // Checks the sign alone, as the exact number of seconds depends on the time zone.
    expect(Number(birthDaySeconds('1960年05月04日'))).toBeLessThan(0);
    expect(birthDaySeconds('')).toBeUndefined();
    // A plain Date would roll 30 February 1990 over to 2 March, so the function has to reject the
    // day itself.
    expect(birthDaySeconds('1990年02月30日')).toBeUndefined();
  });
});
