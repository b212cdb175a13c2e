/*
 * Parses small hand-made answers and checks which defaults appear, what stays undefined and what
 * makes a parse fail. One case sends the parsed form through the writer and reads it again, which
 * covers the nested price and the null written for absent values. The enum lookups for row kinds
 * are checked from a table.
 */
import { describe, expect, it } from 'vitest';
import { BusinessComponentType, ElementCategoryType } from '@/core/util/enums';
import { CreateMatchModel, competitionType, IdNameListModel, writeCreateMatch } from './CreateMatchModel';

/**
 * The smallest form around one item: one group, no matchType. Callers spread it when they need
 * further top-level keys.
 */
const form = (item: Record<string, unknown>) => ({ formList: [{ groupName: '基本信息', formList: [item] }] });

describe('publishing form records', () => {
  it('reads a form with the defaults of absent keys and keeps nested options', () => {
    const m = CreateMatchModel.parse({
      matchType: 'offline_match',
      ...form({
        title: '报名费',
        componentType: 'money_input',
        baseCategory: 'category_select',
        requestField: 'signupPrice',
        value: '1200',
        prop: { min: 100, max: 50000.7, price: { requestField: 'originPrice', value: '1500' } },
      }),
    });
    const item = m.formList![0].formList![0];
    expect(item.realValue).toBe('');
    // The fraction is cut off, not rounded: 50000.7 gives 50000 and not 50001.
    expect(item.prop?.max).toBe(50000);
    expect(item.prop?.price?.value).toBe('1500');
    // An absent list stays undefined, while the absent text below becomes ''.
    expect(item.prop?.selectItemList).toBeUndefined();
    expect(item.prop?.defaultValue).toBe('');
    expect(competitionType(m)).toBe('offlineMatch');
    expect(competitionType(CreateMatchModel.parse({ matchType: 'video' }))).toBeUndefined();
    expect(m.leagueId).toBe(0);
    // The writer gives back what it read, so a round trip keeps the form.
    expect(CreateMatchModel.parse(writeCreateMatch(m))).toEqual(m);
  });

  it('a value of the wrong JSON type makes the whole answer unreadable', () => {
    expect(CreateMatchModel.safeParse(form({ value: 1200 })).success).toBe(false);
    // The wrong type sits deep, at prop.startDt.title, so this also shows that a failure inside
    // the lazy records reaches the top.
    expect(CreateMatchModel.safeParse(form({ prop: { startDt: { title: 3 } } })).success).toBe(false);
  });

  it.each([
    ['switchs', 'category_switch', 'switchType', 'categorySwitch'],
    ['switch', 'category_image', undefined, 'categoryImage'],
    ['sideline_select', 'category_other', 'sidelineSelect', undefined],
  ])('componentType %s / baseCategory %s', (component, category, business, row) => {
    // A text the enum does not know gives undefined instead of throwing: 'switchs' is recognised
    // here, 'switch' is not.
    expect(BusinessComponentType.fromText(component)).toBe(business);
    expect(ElementCategoryType.fromText(category)).toBe(row);
  });

  it('templates need the list; missing ids read as 0', () => {
    // Unlike the form's own lists, this one may not be missing.
    expect(IdNameListModel.safeParse({}).success).toBe(false);
    expect(IdNameListModel.parse({ template: [{ name: '青少年联赛' }] }).template[0]).toEqual({
      name: '青少年联赛',
      templateId: 0,
      leagueId: 0,
    });
  });
});
