/*
 * Follows the sports card from the parsed profile through the form's text values to the body that
 * is saved, and then covers the tag selection that feeds it. The functions under test are pure:
 * they take values and return new ones, so the cases chain results without rendering a page. Three
 * representations meet here: the profile's numbers, the text typed into the form, and the grams
 * and whole centimetres that are sent. The app bar's fade is checked here too.
 */
import type { TagItem } from '@/domain/settled/SettledTagModel';
import { sportsCardBody, UserInfoModel } from '@/domain/settled/UserInfoModel';
import { fadeOpacity } from '@/ui/appBar';
import {
  cardBean,
  cardFromInfo,
  checkCanSubmit,
  EMPTY_CARD,
  filterBodyInput,
  formatNumber,
  grams,
  isModified,
  type SportsCardValues,
} from './pages/sportsCardForm';
import {
  canConfirm,
  initialSelection,
  offeredTags,
  removeChosen,
  selectedTagsOf,
  type TagSelection,
  tapOffered,
} from './pages/tagSelection';

/**
 * The type string decides which tab a tag counts in; trait and gene differ in that and in the
 * default name made from the id.
 */
const trait = (tagId: number, name = `特质${tagId}`): TagItem => ({ tagId, name, type: 'personal_traits' });
const gene = (tagId: number, name = `基因${tagId}`): TagItem => ({ tagId, name, type: 'sports_gene' });

describe('the loaded card', () => {
  it('keeps absent optional fields absent and shows a whole weight with one decimal', () => {
    const info = UserInfoModel.parse({
      userId: 7,
      nickName: '阿杰',
      avatar: 'https://a/b.png',
      weightForKg: 65,
    });
    // Absent fields stay undefined in the model and turn into '' or [] only in the form's values.
    expect(info.height).toBeUndefined();
    expect(info.intro).toBeUndefined();
    expect(info.tagList).toBeUndefined();
    const { values, snapshot } = cardFromInfo(info);
    expect(values).toMatchObject({
      weight: '65.0',
      height: '',
      armSpan: '',
      bounce: '',
      intro: '',
      tags: [],
    });
    expect(snapshot.avatar).toBe('https://a/b.png');
    // A height loses its fraction instead of being rounded, so 180.9 becomes '180', while a weight
    // keeps its decimal.
    expect(cardFromInfo(UserInfoModel.parse({ weightForKg: 65.5, height: 180.9 })).values).toMatchObject({
      weight: '65.5',
      height: '180',
    });
  });

  // A trailing ".0" or bare point is dropped for display; text that is no number comes back as it
  // is.
  it.each([
    ['65.0', '65'],
    ['65.5', '65.5'],
    ['70.', '70'],
    ['abc', 'abc'],
  ])('shows the weight %s as %s', (text, shown) => expect(formatNumber(text)).toBe(shown));
});

describe('the card page', () => {
  // Arm span and bounce keep their EMPTY_CARD values, which makes this a complete card without the
  // optional rows.
  const full: SportsCardValues = {
    ...EMPTY_CARD,
    avatarPath: 'local-file://a.jpg',
    nickName: '阿杰',
    intro: '后卫',
    height: '178',
    weight: '65.5',
    tags: [trait(101)],
  };

  it.each<[string, Partial<SportsCardValues>]>([
    ['the avatar', { avatarPath: '' }],
    ['the nickname', { nickName: '' }],
    ['the introduction', { intro: '' }],
    ['the height', { height: '' }],
    ['the weight', { weight: '' }],
    ['a tag', { tags: [] }],
  ])('is incomplete without %s', (_name, missing) => {
    expect(checkCanSubmit({ ...full, ...missing })).toBe(false);
  });

  it('is complete without arm span and bounce', () => expect(checkCanSubmit(full)).toBe(true));

  it('counts as changed before loading, for "65" against "65.0", and not for tags in another order', () => {
    const { values, snapshot } = cardFromInfo(
      UserInfoModel.parse({
        avatar: 'https://a/b.png',
        weightForKg: 65,
        tagList: [trait(101), gene(201)],
      }),
    );
    expect(isModified(values, undefined)).toBe(true);
    expect(isModified(values, snapshot)).toBe(false);
    // Weights are compared as text, so "65" differs from the loaded "65.0" although both mean the
    // same weight.
    expect(isModified({ ...values, weight: '65' }, snapshot)).toBe(true);
    // Both the order and a name differ here, yet the ids are the same, and the ids are what
    // counts.
    expect(isModified({ ...values, tags: [gene(201, '别名'), trait(101)] }, snapshot)).toBe(false);
    expect(isModified({ ...values, avatarPath: 'local-file://x.jpg' }, snapshot)).toBe(true);
  });

  it('saves grams and whole centimetres; an empty arm span or bounce is not sent', () => {
    // 65.5 kg gives 65500 g; 0.0005 kg is half a gram and rounds up to 1; empty or unreadable text
    // gives 0.
    expect([grams('65.5'), grams('70.'), grams('0.0005'), grams(''), grams('x')]).toEqual([
      65500, 70000, 1, 0, 0,
    ]);
    // A height of '000' is not empty, so it is sent as the number 0, whereas an empty arm span
    // becomes undefined.
    const bean = cardBean({ ...full, height: '000', tags: [trait(101), gene(203)] }, 'https://f/a.jpg');
    expect(bean).toMatchObject({ height: 0, weight: 65500, armSpan: undefined, bounce: undefined });
    // Object.keys would list a key even if its value were undefined, so this proves that the two
    // optional keys are left out altogether.
    expect(Object.keys(sportsCardBody(bean))).toEqual([
      'avatar',
      'nickName',
      'intro',
      'weight',
      'height',
      'tagList',
    ]);
    // Tags are cut down to their ids in the body; names and types are not sent.
    expect(sportsCardBody({ ...bean, armSpan: 186, bounce: 72 })).toEqual({
      avatar: 'https://f/a.jpg',
      nickName: '阿杰',
      intro: '后卫',
      armSpan: 186,
      bounce: 72,
      weight: 65500,
      height: 0,
      tagList: [{ tagId: 101 }, { tagId: 203 }],
    });
  });

  // The columns are the row, the text before, the text after typing and the text kept. A refused
  // edit returns the earlier text whole: a second decimal turns "65.55" back into "65.5", and a
  // fourth whole digit turns "1000" back into "999". Arm span takes no decimal point, while "000"
  // passes.
  it.each([
    ['weight', '65.', '65.5', '65.5'],
    ['weight', '65.5', '65.55', '65.5'],
    ['weight', '999', '1000', '999'],
    ['weight', '', '-', ''],
    ['height', '17', '178', '178'],
    ['height', '178', '1789', '178'],
    ['armSpan', '18', '18.', '18'],
    ['bounce', '', '000', '000'],
  ] as const)('the %s input goes from %s to %s: %s', (key, before, typed, kept) => {
    expect(filterBodyInput(key, before, typed)).toBe(kept);
  });

  // A tenth of 375 is 37.5: at 20 the opacity is still 20/375, about 0.05, at 40 it has jumped to
  // 1, and a negative offset gives 0.
  it('turns the bar solid past a tenth of its reach, also on a jump far past it', () => {
    expect(fadeOpacity(20, 375, 0.1)).toBeCloseTo(20 / 375);
    expect(fadeOpacity(40, 375, 0.1)).toBe(1);
    expect(fadeOpacity(5000, 375, 0.1)).toBe(1);
    expect(fadeOpacity(-10, 375, 0.1)).toBe(0);
  });
});

describe('the tag page', () => {
  const empty = initialSelection([]);
  const pick = (s: TagSelection, group: 'traits' | 'genes', tag: TagItem) => {
    const next = tapOffered(s, group, tag);
    // Throws when a tap is refused, so a chain of picks cannot carry on from a selection that was
    // not made.
    if (!('selection' in next)) throw new Error(`refused at ${next.refusedAt}`);
    return next.selection;
  };

  it('starts from the tags handed in: another type counts in no tab but stays in the result', () => {
    const odd = { tagId: 9, name: '其他', type: 'other' };
    const s = initialSelection([trait(1), odd, gene(2)]);
    // The odd tag is in selected but in neither group, and one trait with one gene is enough to
    // confirm.
    expect([s.traits.length, s.genes.length, s.selected.length]).toEqual([1, 1, 3]);
    expect(canConfirm(s)).toBe(true);
    expect(removeChosen(s, odd).selected).toEqual([trait(1), gene(2)]);
  });

  it('with two traits handed in reads 2/1 and cannot confirm until one goes', () => {
    // Tags handed in are not trimmed to the limit; the excess blocks confirming instead.
    const s = initialSelection([trait(1), trait(2), gene(3)]);
    expect(s.traits).toHaveLength(2);
    expect(canConfirm(s)).toBe(false);
    // refusedAt carries the limit of the group, 1 for traits, not the two already chosen.
    expect(tapOffered(s, 'traits', trait(4))).toEqual({ refusedAt: 1 });
    expect(canConfirm(removeChosen(s, trait(2)))).toBe(true);
  });

  it('refuses a third gene, frees a place on a second tap, and matches tags by id alone', () => {
    let s = pick(pick(pick(empty, 'traits', trait(1)), 'genes', gene(2)), 'genes', gene(3));
    expect(tapOffered(s, 'genes', gene(4))).toEqual({ refusedAt: 2 });
    // The same id under another name counts as a second tap and takes the tag out, from both genes
    // and selected.
    s = pick(s, 'genes', gene(3, '改名后'));
    expect(s.genes).toEqual([gene(2)]);
    expect(s.selected).toEqual([trait(1), gene(2)]);
    // A trait without a gene is not enough to confirm.
    expect(canConfirm(pick(empty, 'traits', trait(1)))).toBe(false);
  });

  it('takes the last group of a type from the offer; a missing list is an empty tab', () => {
    // The second traits group replaces the first instead of being merged with it. The last group
    // is left out by its own type, even though the tag inside it is a gene.
    const offer = offeredTags([
      { type: 'personal_traits', typeChinese: '', tagList: [trait(1)] },
      { type: 'personal_traits', typeChinese: '', tagList: [trait(2)] },
      { type: 'sports_gene', typeChinese: '', tagList: undefined },
      { type: 'other', typeChinese: '', tagList: [gene(3)] },
    ]);
    expect(offer).toEqual({ traits: [trait(2)], genes: [] });
  });

  // One broken entry is dropped without losing the valid tags beside it.
  it.each([
    ['no arguments', undefined, []],
    ['no list', { selectedTags: 'x' }, []],
    ['a list with a broken entry', { selectedTags: [trait(1), { tagId: 'x' }] }, [trait(1)]],
  ])('reads the handed-in tags from %s', (_name, args, tags) => {
    expect(selectedTagsOf(args)).toEqual(tags);
  });
});
