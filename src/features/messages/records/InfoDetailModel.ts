import type { z } from 'zod/mini';
import { flag, int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ChatSpeakerType } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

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

// Writers: every key of the record in its order, an absent optional part as null.
export const writeInfoDetailImgData = (value: InfoDetailImgDataModel) =>
  writeJson(value, InfoDetailImgDataModel);
export const writeInfoDetailData = (value: InfoDetailDataModel) => writeJson(value, InfoDetailDataModel);
export const writeInfoDetail = (value: InfoDetailModel) => writeJson(value, InfoDetailModel);
