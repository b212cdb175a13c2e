/*
 * Sends the requests of ApplyRequest to the recording test back-end and checks what went over the
 * wire and what came back. A call goes through sent, which pairs its answer with the one request
 * it caused, and own then strips the common parameters so only the method's own keys are compared.
 * The token must be set on the shared HttpUtils instance before the first call.
 */
import { type RecordedRequest, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { ApplyRequest } from './ApplyRequest';

/**
 * Filtering goes by key name, so a method's own key that shared a common name would vanish from
 * the comparison too.
 */
const COMMON = Object.keys(commonParams());

/**
 * Runs one call and finds its request by path and time. The start time is taken before the call,
 * so requests that earlier tests made to the same path are left out. Exactly one match is
 * required, which makes a repeated or missing request fail here.
 */
async function sent(
  path: string,
  call: () => Promise<unknown>,
): Promise<{ answer: unknown; request: RecordedRequest }> {
  const since = Date.now();
  const answer = await call();
  const found = (await requestsTo(path)).filter((r) => r.at >= since);
  expect(found).toHaveLength(1);
  return { answer, request: found[0] };
}

const own = (entries: Record<string, unknown>) =>
  Object.entries(entries).filter(([k]) => !COMMON.includes(k));

beforeAll(() => HttpUtils.instance.setToken('seed-token-1001'));

describe('ApplyRequest', () => {
  const r = new ApplyRequest();

  // A row holds the path, the call, its expected query pairs and one key the parsed data must
  // have. An empty pair list means the method adds nothing to the common parameters.
  it.each([
    [
      '/common/api/match/signup/getSignupList',
      () => r.getUserSignupList('30006'),
      [['matchId', '30006']],
      'dataList',
    ],
    [
      '/common/api/match/signup/team/getTeamInfo',
      () => r.getTeamInfo('T30801'),
      [['teamId', 'T30801']],
      'name',
    ],
    [
      '/common/api/matchManage/getMatchChangeDateModel',
      () => r.getMatchChangeDateModel('30008'),
      [['matchId', '30008']],
      'startDt',
    ],
    [
      '/common/api/order/getPaidDateResult',
      () => r.getPaidDateResult('MO1'),
      [['mainOrderId', 'MO1']],
      'matchSignupTeamId',
    ],
    ['/common/api/user/members/getParam', () => r.getUserContestantsParam(), [], 'gender'],
  ] as const)('GET %s sends exactly its query keys', async (path, call, query, key) => {
    const { answer, request } = await sent(path, call);
    expect(request.method).toBe('GET');
    // Pairs are compared as an ordered list, so an extra key, a missing key or a changed order
    // fails.
    expect(own(request.query)).toEqual(query);
    expect((answer as { data?: Record<string, unknown> }).data).toHaveProperty(key);
  });

  it.each([
    ['/common/api/match/signup/getSignupList', () => r.getUserSignupList('')],
    ['/common/api/match/signup/team/getTeamInfo', () => r.getTeamInfo('')],
    ['/common/api/matchManage/getMatchChangeDateModel', () => r.getMatchChangeDateModel('')],
    ['/common/api/order/getPaidDateResult', () => r.getPaidDateResult('')],
  ])('%s sends its key even when empty', async (path, call) => {
    const { request } = await sent(path, call);
    // A dropped key would leave the list empty, and reading its first pair would throw, so the
    // test cannot pass without the key being sent.
    expect(own(request.query).map(([k, v]) => [k, v])[0][1]).toBe('');
  });

  // Bodies are compared as whole objects, lists and value types included: user ids stay numbers
  // while the team id stays text. The avatar row expects randomAvatar although the caller passes
  // only the team id.
  it.each([
    [
      '/common/api/user/members/getUserContestants',
      () => r.getUserContestants('4101'),
      { membersUserId: '4101' },
    ],
    [
      '/common/api/match/signup/team/addTeamUser',
      () => r.addTeamUser('T30801', [4101, 4102]),
      { teamId: 'T30801', userIdList: [4101, 4102] },
    ],
    [
      '/common/api/match/signup/team/delTeamUser',
      () => r.delTeamUser('T30801', [4101]),
      { teamId: 'T30801', userIdList: [4101] },
    ],
    [
      '/common/api/match/signup/team/changeTeamAvatar',
      () => r.updateTeamAvatar('T30801'),
      { teamId: 'T30801', randomAvatar: 'Y' },
    ],
    [
      '/common/api/matchManage/changeDate',
      () => r.updateMatchChangeDateModel({ matchId: '30008', startDt: '1803178800' }),
      { matchId: '30008', startDt: '1803178800' },
    ],
    [
      '/common/api/user/members/saveUserContestants',
      () => r.saveUserContestants({ realName: '林小禾', identityType: 'SFZ' }),
      { realName: '林小禾', identityType: 'SFZ' },
    ],
  ])('POST %s sends exactly its body, nothing in the query', async (path, call, body) => {
    const { answer, request } = await sent(path, call);
    expect(request.method).toBe('POST');
    expect(Object.fromEntries(own(request.body as Record<string, unknown>))).toEqual(body);
    expect(own(request.query)).toEqual([]);
    // An answer without a message is one the back-end accepted and the record could read.
    expect((answer as { message?: string }).message).toBeUndefined();
  });

  it('reads the contestant in full, with its option lists; text answers come back unchanged', async () => {
    const detail = await r.getUserContestants('1001');
    expect(detail.data).toMatchObject({
      realName: '张杰',
      height: 178.5,
      param: { gender: expect.any(Array) },
    });
    expect((await r.addTeamUser('T30801', [4103])).data).toBe('添加成功');
    // An unknown contestant comes back as an answer with a message; the promise does not reject.
    expect((await r.getUserContestants('9999')).message).toBe('参赛人不存在');
  });
});
