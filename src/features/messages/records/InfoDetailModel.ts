import type { z } from 'zod/mini';
import { flag, int, list, optional, optionalText, orNull, record, text } from '@/core/records/fields';
import { ChatSpeakerType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/match/MatchActionSchemeModel';

/** A picture of a chat record. */
export const InfoDetailImgDataModel = record({ url: text() });
export type InfoDetailImgDataModel = z.infer<typeof InfoDetailImgDataModel>;

/** One chat record. */
export const InfoDetailDataModel = record({
  dialogueRecordId: int(),
  /** The record's time as the back-end formats it. */
  time: text(),
  /** Epoch seconds. */
  originTime: int(),
  showTime: flag(),
  userType: text(),
  userId: int(),
  dialogueRecordSpeakerSide: text(),
  dialogueId: int(),
  icon: text(),
  type: text(),
  content: text(),
  createDt: text(),
  nickName: text(),
  /** An in-app route path. */
  schemeUrl: text(),
  /** Wins over `schemeUrl`. */
  schemeInfo: optional(MatchActionSchemeModel),
  imgList: list(InfoDetailImgDataModel),
});
export type InfoDetailDataModel = z.infer<typeof InfoDetailDataModel>;

/** One page of chat records, oldest first, with the position of the next older page. */
export const InfoDetailModel = record({
  dataList: list(InfoDetailDataModel),
  cursor: optionalText(),
});
export type InfoDetailModel = z.infer<typeof InfoDetailModel>;

/** Who wrote the record; undefined (none) for any text but the exact upper-case two. */
export const speakerTypeOf = (r: InfoDetailDataModel): ChatSpeakerType | undefined =>
  ChatSpeakerType.fromText(r.dialogueRecordSpeakerSide);

export function writeInfoDetailImgData(m: InfoDetailImgDataModel) {
  return { url: m.url };
}

export function writeInfoDetailData(m: InfoDetailDataModel) {
  return {
    dialogueRecordId: m.dialogueRecordId,
    time: m.time,
    originTime: m.originTime,
    showTime: m.showTime,
    userType: m.userType,
    userId: m.userId,
    dialogueRecordSpeakerSide: m.dialogueRecordSpeakerSide,
    dialogueId: m.dialogueId,
    icon: m.icon,
    type: m.type,
    content: m.content,
    createDt: m.createDt,
    nickName: m.nickName,
    schemeUrl: m.schemeUrl,
    schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
    imgList: orNull(m.imgList?.map(writeInfoDetailImgData)),
  };
}

export function writeInfoDetail(m: InfoDetailModel) {
  return { dataList: orNull(m.dataList?.map(writeInfoDetailData)), cursor: orNull(m.cursor) };
}
