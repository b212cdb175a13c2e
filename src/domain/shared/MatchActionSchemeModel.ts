import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';
import { SchemeType } from '@/core/util/enums';

/** What a tap does: an in-app route, a toast, a mini program, a WeChat text share or an outside link. */
export const MatchActionSchemeModel = record({
  schemeType: text(),
  schemeUrl: text(),
  hasReminder: text(),
  reminderTitle: text(),
  weAppUsername: text(),
  shareContent: text(),
});
export type MatchActionSchemeModel = z.infer<typeof MatchActionSchemeModel>;

/** The kind of action; any text it does not know (case counts) is an in-app route. */
export const schemeStatusOf = (scheme: MatchActionSchemeModel): SchemeType =>
  SchemeType.fromText(scheme.schemeType);

export function writeMatchActionScheme(s: MatchActionSchemeModel) {
  return {
    schemeType: s.schemeType,
    schemeUrl: s.schemeUrl,
    hasReminder: s.hasReminder,
    reminderTitle: s.reminderTitle,
    weAppUsername: s.weAppUsername,
    shareContent: s.shareContent,
  };
}
