/*
 * Checks the profile and service records first, then `FightRequest` itself against a faked
 * backend. A request test registers the answer or refusal for a path, calls the method, and then
 * looks at the returned message or data, at the lists and cursors the instance keeps, or at the
 * requests that were recorded. Order matters within a test, because each faked reply is set up
 * just before the call that should meet it. Paging state lives in the instance, so each test makes
 * a new one.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { commonParams } from '@/core/net/ParamsInterceptor';
import {
  buyTypeOf,
  FightServiceDataModel,
  FightUserDetailModel,
  genderTypeOf,
} from '../records/FightRecords';
import { FightRequest } from './FightRequest';

const SERVICES = '/common/api/settledUser/service/list';
const SUBJECTS = '/common/api/settledUser/subject/list';
const DETAIL = '/common/api/settledUser/basic/getUserDetailPage';
const SCHEDULE = '/common/api/settledUser/service/getScheduleInfo';
const VENUES = '/common/api/settledUser/service/getStadiumList';
const MAIN_ORDER = '/common/api/order/createServiceMainOrder';
const COMMON = Object.keys(commonParams());
/**
 * Strips the common parameters by name, so that the exact comparisons below see only what the
 * method itself adds. It serves for queries and for order bodies.
 */
const own = (entries: unknown) =>
  Object.fromEntries(Object.entries(entries as Record<string, unknown>).filter(([k]) => !COMMON.includes(k)));
/**
 * Without `data` the key is left out of the body altogether, which is a different case from an
 * empty object.
 */
const answer = (path: string, data?: unknown) =>
  fault({
    path,
    body: JSON.stringify({ code: 0, success: true, ...(data === undefined ? {} : { data }) }),
  });
/**
 * A refusal is a readable body with `success` false; its `msg` is the text the methods hand back
 * as `message`.
 */
const refusal = (path: string) =>
  fault({ path, body: JSON.stringify({ code: 1, success: false, msg: '服务繁忙' }) });

describe('the public page records', () => {
  it.each([
    ['man', 'man'],
    ['woman', 'woman'],
    ['un_know', 'unKnow'],
    ['', 'unKnow'],
    ['MAN', 'unKnow'],
    ['female', 'unKnow'],
    [undefined, 'unKnow'],
  ])('the gender %j reads as %s', (gender, type) => {
    // The undefined row parses an empty object, so the key is truly absent and the default
    // "un_know" comes into play.
    const model = FightUserDetailModel.parse(gender === undefined ? {} : { gender });
    expect(genderTypeOf(model)).toBe(type);
  });

  it('reads an empty profile with its defaults, lists absent, whole numbers truncated', () => {
    // `toEqual` treats a key holding undefined like a missing one, so what this rules out for the
    // three lists is a value such as an empty array.
    expect(FightUserDetailModel.parse({ followCount: 12.7, userLevel: 3.2 })).toEqual({
      userId: 0,
      nickName: '',
      avatar: '',
      gender: 'un_know',
      certificationStatusStr: '',
      ipLocation: '',
      followCount: 12,
      fansCount: 0,
      creditLevelStr: '',
      intro: '',
      userLevel: 3,
    });
  });

  it.each([
    // sent, canBuy, buy type, special price
    [{}, 'N', 'noBuy', undefined],
    [{ canBuy: 'Y', baseSpecialPrice: 0 }, 'Y', 'buy', 0],
    [{ canBuy: 'y', baseSpecialPrice: 8850.9 }, 'y', 'noBuy', 8850],
    [{ baseSpecialPrice: null }, 'N', 'noBuy', undefined],
  ])('a service %j can be bought: %s (%s), special price %j', (sent, canBuy, type, special) => {
    // A special price of 0 must stay 0, while null reads as undefined: the first is a price, the
    // second means there is none. A lower-case "y" is kept as sent yet does not count as buyable.
    const service = FightServiceDataModel.parse(sent);
    expect([service.canBuy, buyTypeOf(service), service.baseSpecialPrice]).toEqual([canBuy, type, special]);
  });
});

describe('FightRequest', () => {
  const service = (serviceId: string) => ({ serviceId });
  const subject = (subjectId: number) => ({ subjectId });

  it('asks with the user id as sent: "accessUserId" for the profile and highlights, "userId" for services', async () => {
    const r = new FightRequest();
    await r.getFightDetailInfo('7');
    await r.getFightService('7');
    await r.getFightSubject('');
    // Query values are compared as text, so a page size of 10 shows up as '10'.
    expect(own((await requestsTo(DETAIL))[0].query)).toEqual({ accessUserId: '7' });
    expect(own((await requestsTo(SERVICES))[0].query)).toEqual({ userId: '7', size: '10' });
    // An empty id is still sent under its key; it is neither dropped nor does it stop the request.
    expect(own((await requestsTo(SUBJECTS))[0].query)).toEqual({ accessUserId: '', size: '20' });
  });

  it('refills both lists in place, keeps them on a failure and empties them on a success without a list', async () => {
    const r = new FightRequest();
    // Both arrays are taken before anything is loaded. The checks below read through these
    // references, so they pass only if loading changes the arrays themselves.
    const services = r.serviceList;
    const subjects = r.subjectList;
    await answer(SERVICES, { dataList: [service('a'), service('b')], cursor: 'c1' });
    await answer(SUBJECTS, { dataList: [subject(1)] });
    await r.getFightService('7');
    await r.getFightSubject('7');
    expect([services.map((s) => s.serviceId), subjects.map((s) => s.subjectId)]).toEqual([['a', 'b'], [1]]);
    expect(r.serviceModel?.cursor).toBe('c1');

    await refusal(SERVICES);
    await refusal(SUBJECTS);
    // A refusal resolves with a message and does not reject, so callers test `message` and need no
    // catch for it.
    expect(await r.getFightService('7')).toEqual({ message: '服务繁忙' });
    expect(await r.getFightSubject('7')).toEqual({ message: '服务繁忙' });
    expect([services.length, subjects.length, r.serviceModel?.cursor]).toEqual([2, 1, 'c1']);

    // A list left out empties the list and keeps the answer; no data at all leaves no answer.
    await answer(SERVICES, { cursor: 'c2' });
    await answer(SUBJECTS);
    await r.getFightService('7');
    await r.getFightSubject('7');
    expect([services.length, r.serviceModel, subjects.length, r.subjectModel]).toEqual([
      0,
      { cursor: 'c2' },
      0,
      undefined,
    ]);
    // Since the array stays the same object, the page state copies it before setting it; React
    // would skip an update that passes the same reference again.
    expect([r.serviceList === services, r.subjectList === subjects]).toEqual([true, true]);
  });

  it('asks for the next pages of both lists with the last cursor, adds them, and keeps the cursor on a failure', async () => {
    const r = new FightRequest();
    await answer(SERVICES, { dataList: [service('a')], cursor: 'c1' });
    await answer(SUBJECTS, { dataList: [subject(1)], cursor: 's1' });
    await r.getFightService('7');
    await r.getFightSubject('7');
    // A cursor in the latest answer is what makes more pages available.
    expect([r.hasMoreServices, r.hasMoreSubjects]).toEqual([true, true]);

    await refusal(SERVICES);
    // This failed request for the next page must leave 'c1' in place, or the retry below would
    // have no page to ask for.
    expect(await r.getFightService('7', true)).toEqual({ message: '服务繁忙' });
    await answer(SERVICES, { dataList: [service('b')] });
    await answer(SUBJECTS, { dataList: [subject(2)], cursor: 's2' });
    await r.getFightService('7', true);
    await r.getFightSubject('7', true);
    const queries = async (path: string) => (await requestsTo(path)).map((q) => own(q.query));
    // Three requests: the first page, the refused second page, and its retry with the same 'c1'.
    expect(await queries(SERVICES)).toEqual([
      { userId: '7', size: '10' },
      { userId: '7', size: '10', cursor: 'c1' },
      { userId: '7', size: '10', cursor: 'c1' },
    ]);
    expect(await queries(SUBJECTS)).toEqual([
      { accessUserId: '7', size: '20' },
      { accessUserId: '7', size: '20', cursor: 's1' },
    ]);
    // The lists gather both pages, while `serviceModel` holds the latest answer alone, which is
    // why the next check finds just 'b' in it.
    expect([r.serviceList.map((x) => x.serviceId), r.subjectList.map((x) => x.subjectId)]).toEqual([
      ['a', 'b'],
      [1, 2],
    ]);
    // A page without a cursor is the last one: nothing more is asked for.
    expect([r.hasMoreServices, r.hasMoreSubjects, r.serviceModel?.dataList?.map((x) => x.serviceId)]).toEqual(
      [false, true, ['b']],
    );
    // The last services answer had no cursor, so this call sends nothing and the count stays at
    // three.
    await r.getFightService('7', true);
    expect(await requestsTo(SERVICES)).toHaveLength(3);
  });

  it('booking: the slot times travel as sent, the order goes under "createOrderInfo" with the service id', async () => {
    const r = new FightRequest();
    await answer(VENUES, { dataList: [] });
    await r.getStadiumList('S1', 1767319200, 1767322800);
    expect(own((await requestsTo(VENUES))[0].query)).toEqual({
      serviceId: 'S1',
      startTime: '1767319200',
      endTime: '1767322800',
    });
    await answer(MAIN_ORDER, { mainOrderId: 'MO1' });
    // An order without lines and with a total of 0 is enough here, as the test looks at how the
    // order is wrapped and not at its content.
    const made = await r.createMainOrder(
      { remark: '', currency: 'CNY', userSubmitTotalAmount: 0, itemList: [] },
      'S1',
    );
    expect(made.data).toEqual({ mainOrderId: 'MO1' });
    const body = own((await requestsTo(MAIN_ORDER))[0].body);
    // Comparing the key list shows that the order's fields stay nested under `createOrderInfo` and
    // that nothing else is sent beside it but the service id.
    expect(Object.keys(body)).toEqual(['createOrderInfo', 'serviceId']);
    expect(body.serviceId).toBe('S1');
  });

  it('a schedule with one slot unreadable fails whole: an error text and no record', async () => {
    await answer(SCHEDULE, {
      dataList: [
        {
          date: '01.02',
          dateChinese: '明天',
          status: 'available',
          statusChinese: '可约',
          timeList: [{ date: '01月02日', dateChinese: '周六', startTime: 1, endTime: 2 }],
        },
      ],
    });
    // The backend reports success here, and the slot lacks only `timeInfo`. The unreadable record
    // still comes back as a message, which is what `useOrderOfflinePageState` turns into its
    // failed state.
    const read = await new FightRequest().getScheduleInfo('S1');
    // Only the type of the message is fixed, so its wording can change without touching this test.
    expect([read.data, typeof read.message]).toEqual([undefined, 'string']);
  });
});
