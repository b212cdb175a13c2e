import type { z } from 'zod/mini';
import { flag, int, list, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { MessageRemindType } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

/** One conversation of the messages tab. */
export const InfoHomeDataModel = record({
  dialogueId: int(),
  title: text(),
  icon: text(),
  /** Epoch seconds of the last message. */
  originTime: int(),
  /** The last message's time as the back-end formats it. */
  time: text(),
  lastMessage: text(),
  lastMessageType: text(),
  userType: text(),
  userId: int(),
  isTop: flag(),
  messageRemindType: text(),
  unreadCount: int(),
  assistantType: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type InfoHomeDataModel = z.infer<typeof InfoHomeDataModel>;

/** The user's conversations, in the back-end's order. */
export const InfoHomeModel = record({ dataList: list(InfoHomeDataModel) });
export type InfoHomeModel = z.infer<typeof InfoHomeModel>;

/** How the row marks its unread messages; undefined (none) for any text but the exact upper-case two. */
export const remindTypeOf = (item: InfoHomeDataModel): MessageRemindType | undefined =>
  MessageRemindType.fromText(item.messageRemindType);

// Writers: every key of the record in its order, an absent optional part as null.
export const writeInfoHomeData = (value: InfoHomeDataModel) => writeJson(value, InfoHomeDataModel);
export const writeInfoHome = (value: InfoHomeModel) => writeJson(value, InfoHomeModel);
