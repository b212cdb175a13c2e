/*
 * Feeds random JSON to the match core's zod readers in two ways: directly, and as the data of an
 * answer that the test backend gives to a request. One shared generator picks a reader and makes
 * data for it, sometimes under the reader's own keys, so that checks on single fields run too and
 * not just the refusal of a wrong outer shape. The direct test shows that reading does not throw;
 * the request test then takes the reader's own verdict to decide which answer the request path
 * must give.
 */
import { fault, uniquePath } from '@test/support/testBackend';
import fc from 'fast-check';
import type { z } from 'zod/mini';
import { HttpUtils } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { CheckInStatusModel } from '@/domain/checkin/CheckInStatusModel';
import { CouponOrderModel } from '@/domain/coupon/CouponOrderModel';
import { EncounterList } from '@/domain/league/EncounterList';
import { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { MainOrderCheckModel } from '@/domain/order/MainOrderCheckModel';
import { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import { PayResultModel } from '@/domain/order/PayResultModel';
import { LeagueMatchLiveModel } from '@/domain/shared/LeagueMatchLiveModel';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { AddressListModel } from './AddressListModel';
import { ChallengeAllianceModel } from './ChallengeAllianceModel';
import { ChallengeDetailModel } from './ChallengeDetailModel';
import { ChallengeRankModel } from './ChallengeRankModel';
import { ChallengeRankRuleModel } from './ChallengeRankRuleModel';
import { ChallengeSignupModel } from './ChallengeSignupModel';
import { ChallengeSignupResultModel } from './ChallengeSignupResultModel';
import { ChallengeSignupStatusModel } from './ChallengeSignupStatusModel';
import { ChallengeWorksModel } from './ChallengeWorksModel';
import { IncomeListModel } from './IncomeListModel';
import { InsuranceListModel } from './InsuranceListModel';
import { ServiceItemInfoModel } from './ServiceItemInfoModel';
import { TotalIncomeModel } from './TotalIncomeModel';

// Every reader the match core hands to the request path.
const readers: [string, z.ZodMiniObject][] = [
  ['ChallengeDetailModel', ChallengeDetailModel],
  ['ChallengeSignupStatusModel', ChallengeSignupStatusModel],
  ['ChallengeSignupModel', ChallengeSignupModel],
  ['ChallengeSignupResultModel', ChallengeSignupResultModel],
  ['MainOrderCheckModel', MainOrderCheckModel],
  ['MainOrderInfoModel', MainOrderInfoModel],
  ['CreatePayOrderModel', CreatePayOrderModel],
  ['PayResultModel', PayResultModel],
  ['ChallengeWorksModel', ChallengeWorksModel],
  ['ChallengeRankModel', ChallengeRankModel],
  ['ChallengeRankRuleModel', ChallengeRankRuleModel],
  ['ChallengeAllianceModel', ChallengeAllianceModel],
  ['TotalIncomeModel', TotalIncomeModel],
  ['IncomeListModel', IncomeListModel],
  ['AddressListModel', AddressListModel],
  ['InsuranceListModel', InsuranceListModel],
  ['ServiceItemInfoModel', ServiceItemInfoModel],
  ['MatchActionSchemeModel', MatchActionSchemeModel],
  ['LeagueMatchLiveModel', LeagueMatchLiveModel],
  ['MatchRecordModel', MatchRecordModel],
  ['EncounterList', EncounterList],
  ['CheckInStatusModel', CheckInStatusModel],
  ['CouponOrderModel', CouponOrderModel],
];

/** Any JSON, or an object with the reader's own keys holding any JSON (so the key checks are reached). */
const answerFor = (schema: z.ZodMiniObject) =>
  fc.oneof(
    fc.jsonValue(),
    fc.record(Object.fromEntries(Object.keys(schema.shape).map((k) => [k, fc.jsonValue()])), {
      requiredKeys: [],
    }),
  );

const reader = fc.constantFrom(...readers);
/**
 * `chain` lets the data depend on the reader just picked, which two independent generators could
 * not do. The name travels along unused by the tests, so that a printed counterexample tells which
 * reader failed.
 */
const readerWithData = reader.chain(([name, schema]) =>
  fc.tuple(fc.constant(name), fc.constant(schema), answerFor(schema)),
);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('match readers with any JSON', () => {
  it('read or refuse, and never throw', () => {
    // `safeParse` reports a refusal as a result, so refused data passes here; an exception thrown
    // while reading fails the property and is shrunk to a small input.
    fc.assert(
      fc.property(readerWithData, ([, schema, data]) => {
        const result = schema.safeParse(data);
        if (result.success) expect(typeof result.data).toBe('object');
      }),
      { numRuns: 2000 },
    );
  });

  it('complete the request path with data exactly when the reader accepts it', async () => {
    await fc.assert(
      fc.asyncProperty(readerWithData, async ([, schema, data]) => {
        // A path of its own for every run keeps the answer prepared for one run from being served
        // to another.
        const path = uniquePath('match-prop');
        const body = JSON.stringify({ code: 0, success: true, data });
        // The answer must be in place before the request leaves, hence the `await`.
        await fault({ path, body });
        const response = await HttpUtils.instance.requestNetwork(Method.get, path, schema);
        // `every` also holds for an answer without keys, which is what null data gives.
        expect(Object.keys(response).every((k) => k === 'data' || k === 'message')).toBe(true);
        // Compare with what travelled (JSON turns -0 into 0).
        const sent = (JSON.parse(body) as { data: unknown }).data;
        // Null comes first because it is neither accepted nor refused: the answer is empty even
        // though a record reader would not take null. Any other data ends as the parsed record or
        // as the failure text.
        if (sent === null) expect(response).toEqual({});
        else if (schema.safeParse(sent).success) expect(response.data).toEqual(schema.parse(sent));
        else expect(response).toEqual({ message: '未知异常' });
      }),
      { numRuns: 120 },
    );
  });
});
