/*
 * Parses the user's sign-up list and writes it back without inventing values. Null and absent both
 * become undefined on reading, and the writers then remove undefined keys level by level, so what
 * was absent on the way in is absent on the way out. The list itself, at the top level, is the
 * exception and keeps its key.
 */
import { z } from 'zod/mini';
import { optionalInt, optionalText, orNull, record, text } from '@/core/records/fields';
import { MatchLeagueSubType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

// The user's sign-ups fill in no defaults: absent keys stay absent (only "actionName" reads as "").

const maybeList = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((v: z.output<S>[] | null | undefined) => v ?? undefined),
  );
/**
 * Gives later code a single empty case: null and absent both end as undefined. A value of the
 * wrong type still fails, because nullish lets only null and undefined past the item's own schema.
 */
const maybe = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(item),
    z.transform((v: z.output<S> | null | undefined) => v ?? undefined),
  );

export const ApplyPersonSignupItemSingleQrCodeModel = record({
  qrCodeName: optionalText(),
  qrCodeDesc: optionalText(),
  qrCodeUrl: optionalText(),
});

export const ApplyPersonSignupItemSingleModel = record({
  userId: optionalInt(),
  userName: optionalText(),
  avatar: optionalText(),
  qrCodeInfo: maybe(ApplyPersonSignupItemSingleQrCodeModel),
});
export type ApplyPersonSignupItemSingleModel = z.infer<typeof ApplyPersonSignupItemSingleModel>;

export const ApplyPersonSignupItemTeamModel = record({
  name: optionalText(),
  avatar: optionalText(),
  teamId: optionalText(),
});

export const ApplyPersonSignupItemModel = record({
  matchId: optionalInt(),
  matchLeagueSubType: optionalText(),
  matchName: optionalText(),
  matchTip: optionalText(),
  actionName: text(),
  actionSchemeInfo: maybe(MatchActionSchemeModel),
  teamAbbr: maybe(ApplyPersonSignupItemTeamModel),
  entrantsList: maybeList(ApplyPersonSignupItemSingleModel),
});
export type ApplyPersonSignupItemModel = z.infer<typeof ApplyPersonSignupItemModel>;

/**
 * The record keeps the raw text so that it can be written back unchanged, and the enum is derived
 * on demand. An absent sub-type is looked up as an empty text.
 */
export const signupLeagueSubTypeOf = (m: ApplyPersonSignupItemModel) =>
  MatchLeagueSubType.fromText(m.matchLeagueSubType ?? '');

export const ApplyPersonSignupModel = record({ dataList: maybeList(ApplyPersonSignupItemModel) });
export type ApplyPersonSignupModel = z.infer<typeof ApplyPersonSignupModel>;

/**
 * Removes undefined only: null, 0 and empty texts stay, so { matchId: 0, matchName: undefined }
 * becomes { matchId: 0 }. It works on one level, so nested objects need their own call.
 */
const drop = <T extends Record<string, unknown>>(o: T) =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));

/**
 * Nested objects are cleaned before the outer drop runs. For an entrant, the spread copies the
 * fields and the cleaned qrCodeInfo then replaces the copied one; when it is undefined, the outer
 * drop removes the key.
 */
export function writeApplyPersonSignupItem(m: ApplyPersonSignupItemModel) {
  return drop({
    matchId: m.matchId,
    matchLeagueSubType: m.matchLeagueSubType,
    matchName: m.matchName,
    matchTip: m.matchTip,
    actionName: m.actionName,
    actionSchemeInfo: m.actionSchemeInfo && writeMatchActionScheme(m.actionSchemeInfo),
    teamAbbr: m.teamAbbr && drop({ ...m.teamAbbr }),
    entrantsList: m.entrantsList?.map((e) =>
      drop({ ...e, qrCodeInfo: e.qrCodeInfo && drop({ ...e.qrCodeInfo }) }),
    ),
  });
}

export const writeApplyPersonSignup = (m: ApplyPersonSignupModel) => ({
  dataList: orNull(m.dataList?.map(writeApplyPersonSignupItem)),
});
