import { fault, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { InfoDetailDataModel } from '../records/InfoDetailModel';
import { InfoRequest } from './InfoRequest';

const RECORDS = '/common/api/user/dialogue/record/list';
const COMMON = Object.keys(commonParams());
const own = (entries: unknown) =>
  Object.fromEntries(Object.entries(entries as Record<string, unknown>).filter(([k]) => !COMMON.includes(k)));
const record = (content: string) => InfoDetailDataModel.parse({ content });
const contents = (r: InfoRequest) => r.chatList.map((x) => x.content);
/** The next answer of the record list: a page of records with these texts, oldest first. */
const page = (texts: string[], cursor?: string) =>
  fault({
    path: RECORDS,
    body: JSON.stringify({
      code: 0,
      success: true,
      data: { dataList: texts.map((content) => ({ content })), cursor },
    }),
  });
const sentCursors = async () => (await requestsTo(RECORDS)).map((q) => own(q.query));

beforeEach(() => HttpUtils.instance.setToken('seed-token-1001'));
afterEach(() => HttpUtils.instance.setToken(''));

describe('InfoRequest record pages', () => {
  it('keeps the list newest first: a first page replaces it without a cursor, older pages extend it with one', async () => {
    const r = new InfoRequest();
    await page(['A', 'B'], 'c1');
    await page(['Y', 'Z'], 'c2');
    await page(['X'], 'c3');
    await page([]);

    await r.getChatDetailList('42', false);
    expect([contents(r), r.hasMore]).toEqual([['B', 'A'], true]);
    await r.getChatDetailList('42', true);
    expect(contents(r)).toEqual(['B', 'A', 'Z', 'Y']);
    // The first page again, an earlier cursor notwithstanding.
    await r.getChatDetailList('42', false);
    expect(contents(r)).toEqual(['X']);
    // An empty page ends the list, which asks for nothing more.
    await r.getChatDetailList('42', true);
    expect([contents(r), r.hasMore]).toEqual([['X'], false]);
    expect(await r.getChatDetailList('42', true)).toEqual({});

    expect(await sentCursors()).toEqual([
      { dialogueId: '42', size: '20' },
      { dialogueId: '42', size: '20', cursor: 'c1' },
      { dialogueId: '42', size: '20' },
      { dialogueId: '42', size: '20', cursor: 'c3' },
    ]);
  });

  it('ends the list at a page without a cursor, so the first page is never appended again', async () => {
    const r = new InfoRequest();
    await page(['A', 'B']);
    await r.getChatDetailList('42', false);
    expect([contents(r), r.hasMore]).toEqual([['B', 'A'], false]);
    await r.getChatDetailList('42', true);
    expect(contents(r)).toEqual(['B', 'A']);
    expect(await requestsTo(RECORDS)).toHaveLength(1);
  });

  it('keeps its records when a page fails, and new records come in at the front', async () => {
    const r = new InfoRequest();
    await page(['older', 'old'], 'c1');
    await r.getChatDetailList('42', false);
    await fault({ path: RECORDS, body: JSON.stringify({ code: 1, success: false, msg: '服务繁忙' }) });
    expect(await r.getChatDetailList('42', true)).toMatchObject({ message: '服务繁忙' });
    expect([contents(r), r.hasMore]).toEqual([['old', 'older'], true]);

    r.insertMultiContent([record('A'), record('B'), record('C')]);
    r.insertSingleContent(record('mine'));
    expect(contents(r)).toEqual(['mine', 'C', 'B', 'A', 'old', 'older']);
  });
});

describe('InfoRequest records by id', () => {
  const rec = (dialogueRecordId: number, originTime = 1000 + dialogueRecordId) =>
    InfoDetailDataModel.parse({ dialogueRecordId, originTime, content: `#${dialogueRecordId}` });
  const ids = (r: InfoRequest) => r.chatList.map((x) => x.dialogueRecordId);
  const pageOf = (records: ReturnType<typeof rec>[], cursor?: string) =>
    fault({
      path: RECORDS,
      body: JSON.stringify({ code: 0, success: true, data: { dataList: records, cursor } }),
    });

  it.each([
    {
      name: 'a poll that crossed the first page',
      arrivedFirst: [rec(3)],
      page: [rec(1), rec(2), rec(3)],
      after: [] as ReturnType<typeof rec>[],
      shown: [3, 2, 1],
    },
    {
      name: 'a poll answered after the first page',
      arrivedFirst: [],
      page: [rec(1), rec(2), rec(3)],
      after: [rec(2), rec(3), rec(4)],
      shown: [4, 3, 2, 1],
    },
    {
      name: 'a record stored after the page was read, whose poll answered first',
      arrivedFirst: [rec(4)],
      page: [rec(1), rec(2), rec(3)],
      after: [],
      shown: [4, 3, 2, 1],
    },
    {
      name: 'records without an id',
      arrivedFirst: [],
      page: [rec(0, 5000), rec(1)],
      after: [rec(0, 6000)],
      shown: [0, 1, 0],
    },
  ])('keeps each record once: $name', async ({ arrivedFirst, page: records, after, shown }) => {
    const r = new InfoRequest();
    await pageOf(records, 'c1');
    const first = r.getChatDetailList('42', false);
    if (arrivedFirst.length > 0) r.insertMultiContent(arrivedFirst);
    await first;
    r.insertMultiContent(after);
    expect(ids(r)).toEqual(shown);
  });

  it('drops records of an earlier reading that a new first page holds, and a sent record the poll brings again', async () => {
    const r = new InfoRequest();
    await pageOf([rec(1), rec(2)], 'c1');
    await r.getChatDetailList('42', false);
    r.insertSingleContent(rec(3));
    r.insertMultiContent([rec(3)]);
    expect(ids(r)).toEqual([3, 2, 1]);
    await pageOf([rec(2), rec(3)], 'c2');
    await r.getChatDetailList('42', false);
    expect(ids(r)).toEqual([3, 2]);
  });
});

describe('InfoRequest requests', () => {
  it('sends the text as the three texts, the conversation id as the page got it', async () => {
    const r = new InfoRequest();
    await fault({
      path: '/common/api/user/dialogue/chat',
      body: JSON.stringify({
        code: 0,
        success: true,
        data: { content: 'hello', dialogueRecordSpeakerSide: 'CURRENT' },
      }),
    });
    expect((await r.sendChatInfo('hello', '42')).data?.content).toBe('hello');
    const [sent] = await requestsTo('/common/api/user/dialogue/chat');
    expect(sent.method).toBe('POST');
    expect(Object.entries(own(sent.body))).toEqual([
      ['dialogueId', '42'],
      ['messageType', 'TEXT'],
      ['content', 'hello'],
    ]);

    await r.getUnreadRecordList('');
    await r.getDialogueInfo('');
    const [unread] = await requestsTo('/common/api/user/dialogue/record/unread/list');
    const [info] = await requestsTo('/common/api/user/dialogue/getDialogueInfo');
    expect([own(unread.query), own(info.query)]).toEqual([{ dialogueId: '' }, { dialogueId: '' }]);
  });
});
