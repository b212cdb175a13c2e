/*
 * Pins how an action scheme is parsed, classified and written. Parsing comes first in the tests,
 * because schemeStatusOf and the writer both take the parsed record.
 */
import { MatchActionSchemeModel, schemeStatusOf, writeMatchActionScheme } from './MatchActionSchemeModel';

describe('MatchActionSchemeModel', () => {
  // The lookup is exact: 'We_App' differs from 'we_app' only in case and still ends as 'inner'. An
  // absent type takes the same way as an empty one.
  it.each([
    ['we_app', 'weApp'],
    ['toast', 'toast'],
    ['share_wx_text', 'shareWxText'],
    ['out_link', 'outLink'],
    ['We_App', 'inner'],
    ['', 'inner'],
    [undefined, 'inner'],
  ])('"schemeType" %s is %s', (schemeType, expected) => {
    expect(schemeStatusOf(MatchActionSchemeModel.parse({ schemeType }))).toBe(expected);
  });

  it('reads an empty object as an in-app scheme with an empty route', () => {
    expect(MatchActionSchemeModel.parse({})).toMatchObject({ schemeType: '', schemeUrl: '' });
  });

  // toEqual ignores key order, so the order is checked apart through Object.keys. The input starts
  // with shareContent, which the writer must put last.
  it('writes its six keys in order and reads them back unchanged', () => {
    const scheme = MatchActionSchemeModel.parse({
      shareContent: '一起来打球',
      schemeType: 'we_app',
      schemeUrl: 'pages/match/detail?id=1',
      hasReminder: 'Y',
      reminderTitle: '即将打开小程序',
      weAppUsername: 'gh_0123456789ab',
    });
    const written = writeMatchActionScheme(scheme);
    expect(Object.keys(written)).toEqual([
      'schemeType',
      'schemeUrl',
      'hasReminder',
      'reminderTitle',
      'weAppUsername',
      'shareContent',
    ]);
    expect(MatchActionSchemeModel.parse(written)).toEqual(scheme);
  });

  it.each([{ schemeUrl: 1 }, { hasReminder: true }, { schemeType: ['toast'] }])(
    'fails on a wrong type: %o',
    (json) => {
      expect(MatchActionSchemeModel.safeParse(json).success).toBe(false);
    },
  );
});
