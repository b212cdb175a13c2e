import type { z } from 'zod/mini';
import { flag, int, list, optional, orNull, record, text } from '@/core/records/fields';
import { MessageRemindType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/match/MatchActionSchemeModel';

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

export function writeInfoHomeData(m: InfoHomeDataModel) {
  return {
    dialogueId: m.dialogueId,
    title: m.title,
    icon: m.icon,
    originTime: m.originTime,
    time: m.time,
    lastMessage: m.lastMessage,
    lastMessageType: m.lastMessageType,
    userType: m.userType,
    userId: m.userId,
    isTop: m.isTop,
    messageRemindType: m.messageRemindType,
    unreadCount: m.unreadCount,
    assistantType: m.assistantType,
    schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
  };
}

export function writeInfoHome(m: InfoHomeModel) {
  return { dataList: orNull(m.dataList?.map(writeInfoHomeData)) };
}
