/*
 * Checks how income pages, the income summary and delivery addresses are parsed from JSON and
 * written back. The income half shows lenient reading, where missing keys get defaults or stay
 * undefined, yet a wrong type still fails. The address half shows strict reading, where one bad
 * address rejects the whole answer. Sample data comes from the backend fixtures, and the address
 * cases change copies of it, so the order of the tests does not matter.
 */
import { backendFixture } from '../../../test/fixtures';
import { AddressListModel, writeAddressList } from './AddressListModel';
import { IncomeItemModel, IncomeListModel, writeIncomeItem } from './IncomeListModel';
import { TotalIncomeModel, writeTotalIncome } from './TotalIncomeModel';

type Json = Record<string, unknown>;
const income = backendFixture<{
  summary: Record<string, Json>;
  records: Record<string, Record<string, Json[]>>;
}>('income');
const { addresses } = backendFixture<{ addresses: Record<string, Json[]> }>('addresses');
/**
 * Clones on each call because several tests below edit the answer in place; sharing the fixture
 * array would carry one test's damage into the next.
 */
const addressAnswer = () => ({ dataList: structuredClone(addresses['1001']) });

describe('income records', () => {
  it('reads the sample summary and every sample record', () => {
    expect(TotalIncomeModel.parse(income.summary['20003'])).toMatchObject({
      signupIncome: expect.any(Number),
    });
    // Wraps each tab's records as a page and compares lengths, so a sample record that cannot be
    // read, or is dropped, fails the test.
    for (const tab of Object.values(income.records['20003'])) {
      expect(IncomeListModel.parse({ dataList: tab }).dataList).toHaveLength(tab.length);
    }
  });

  it('reads {} with the empty texts and zeros, and nothing where the default is nothing', () => {
    const item = IncomeItemModel.parse({});
    expect(item).toMatchObject({
      userId: 0,
      realName: '',
      orderId: '',
      tip: '',
      time: 0,
      desc: '',
      amount: 0,
    });
    // These keys must stay undefined instead of becoming '', so that the writer can tell "not
    // sent" from an empty text and put out null.
    for (const key of [
      'refundApplyAuditStatus',
      'canAuditRefundApply',
      'canSubmitRefundApply',
      'refundApplyId',
      'amountDesc',
    ]) {
      expect(item[key as keyof typeof item]).toBeUndefined();
    }
    // One parse covers three rules: 1999.9 is cut to 1999 and not rounded to 2000, a missing
    // amount stays undefined instead of 0, and a missing description becomes ''.
    const summary = TotalIncomeModel.parse({ totalIncome: 1999.9 });
    expect([summary.totalIncome, summary.signupIncome, summary.incomeDesc]).toEqual([1999, undefined, '']);
  });

  it('writes every key, absent ones as null', () => {
    const written = writeIncomeItem(IncomeItemModel.parse({ amount: 9900 }));
    // The count guards against a key being left out of the hand-written writer; it has to change
    // whenever a field is added or removed.
    expect(Object.keys(written)).toHaveLength(14);
    expect(written).toMatchObject({ amount: 9900, refundApplyId: null, amountDesc: null });
    expect(writeTotalIncome(TotalIncomeModel.parse({}))).toEqual({
      totalIncome: null,
      signupIncome: null,
      depositIncome: null,
      incomeDesc: '',
    });
  });

  // Missing keys are tolerated, wrong types are not: a single bad record or cursor makes the whole
  // page unreadable.
  it.each([
    ['an amount as a text', { dataList: [{ amount: '99.00' }] }],
    ['a time as a text', { dataList: [{ time: '2026-12-31' }] }],
    ['a flag as a boolean', { dataList: [{ canAuditRefundApply: true }] }],
    ['a cursor as a number', { cursor: 20 }],
    ['a record that is not an object', { dataList: [null] }],
  ])('fails a page with %s', (_, json) => {
    expect(IncomeListModel.safeParse(json).success).toBe(false);
  });

  it('fails a summary with an amount as a text', () => {
    expect(TotalIncomeModel.safeParse({ totalIncome: '100' }).success).toBe(false);
  });
});

describe('delivery addresses', () => {
  it('reads the two sample addresses and writes them back unchanged', () => {
    const list = AddressListModel.parse(addressAnswer());
    expect(list.dataList.map((a) => [a.id, a.isDefault, a.street.streetName])).toEqual([
      [9001, 'Y', '文新街道'],
      [9002, 'N', '西兴街道'],
    ]);
    // Compares with a newly cloned answer, so a key that is lost, added or changed on the way
    // through parse and write shows up here.
    expect(writeAddressList(list)).toEqual(addressAnswer());
  });

  it('cuts a real id', () => {
    const answer = addressAnswer();
    answer.dataList[0].id = 9001.7;
    expect(AddressListModel.parse(answer).dataList[0].id).toBe(9001);
  });

  it('an empty list is a list', () => {
    expect(AddressListModel.parse({ dataList: [] }).dataList).toEqual([]);
  });

  // Each case pairs a title with a function that damages one address in place, by deleting a key
  // or by giving it null or a wrong type. Nested parts such as the province and city are checked
  // as strictly as the top level.
  it.each<[string, (a: Json) => void]>([
    ['"street": null', (a) => (a.street = null)],
    ['no "street"', (a) => delete a.street],
    ['no "fullAddress"', (a) => delete a.fullAddress],
    ['"consignee": null', (a) => (a.consignee = null)],
    ['an id as a text', (a) => (a.id = '9001')],
    ['a "userId" as a text', (a) => (a.userId = '1001')],
    ['a phone as a number', (a) => (a.phone = 13800000000)],
    ['"isDefault" as a boolean', (a) => (a.isDefault = true)],
    ['a province without its name', (a) => delete (a.province as Json).provinceName],
    ['a city code as a number', (a) => ((a.city as Json).cityCode = 330100)],
    ['an area as a text', (a) => (a.area = '西湖区')],
  ])('fails the whole answer with %s in one address', (_, change) => {
    const answer = addressAnswer();
    // Damages the second address and leaves the first one valid, which proves that a bad entry is
    // not just skipped.
    change(answer.dataList[1]);
    expect(AddressListModel.safeParse(answer).success).toBe(false);
  });

  // The list itself is required here, unlike in an income page, where a missing list is accepted.
  it.each([
    ['no list', {}],
    ['a null list', { dataList: null }],
    ['an object for the list', { dataList: {} }],
  ])('fails an answer with %s', (_, json) => {
    expect(AddressListModel.safeParse(json).success).toBe(false);
  });
});
