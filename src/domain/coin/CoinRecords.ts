import type { z } from 'zod/mini';
import { int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { textEnum } from '@/core/util/textEnum';
import { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

/** The lottery banner of the coin centre. */
export const CoinBannerModel = record({
  bannerUrl: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type CoinBannerModel = z.infer<typeof CoinBannerModel>;

/** One item that coins buy. */
export const WalletInfoGoodsModel = record({
  itemId: text(),
  skuId: text(),
  name: text(),
  canBuy: text(),
  iconUrl: text(),
  reserveText: text(),
  costCount: int(),
  coinIcon: text(),
  description: text(),
  /** Shown when an item that cannot be exchanged is tapped. */
  toast: text(),
});
export type WalletInfoGoodsModel = z.infer<typeof WalletInfoGoodsModel>;

/** The user's coin wallet: balance, the PELO offer, the lottery banner and the goods. */
export const WalletInfoModel = record({
  canSignIn: text(),
  coinIcon: text(),
  account: text(),
  balance: int(),
  canPeloConvertCoin: text(),
  canPeloConvertCoinCount: int(),
  lotteryInfo: optional(CoinBannerModel),
  coinToItemList: list(WalletInfoGoodsModel),
});
export type WalletInfoModel = z.infer<typeof WalletInfoModel>;

/** What a task's "去完成" does: open a scheme or share. */
export const CoinTaskActionModel = record({
  event: text(),
  schemeInfoResponse: optional(MatchActionSchemeModel),
  shareInfoResponse: optional(ChallengeDetailMatchShareModel),
});
export type CoinTaskActionModel = z.infer<typeof CoinTaskActionModel>;

/** One coin task; the reward count arrives formatted. */
export const CoinTaskDataModel = record({
  taskId: text(),
  taskName: text(),
  taskIcon: text(),
  status: text(),
  statusDescription: text(),
  rewardIcon: text(),
  rewardCount: text(),
  cycleName: text(),
  taskAction: optional(CoinTaskActionModel),
});
export type CoinTaskDataModel = z.infer<typeof CoinTaskDataModel>;

/** The task section of the coin centre. */
export const CoinTaskModel = record({
  taskList: list(CoinTaskDataModel),
  title: text(),
});
export type CoinTaskModel = z.infer<typeof CoinTaskModel>;

/** The answer of collecting a task's reward. */
export const CoinTaskAwardModel = record({ toast: text() });
export type CoinTaskAwardModel = z.infer<typeof CoinTaskAwardModel>;

/** One change of the coin balance, as the server words it. */
export const CoinRecordDataModel = record({
  title: text(),
  amount: text(),
  createDt: text(),
});
export type CoinRecordDataModel = z.infer<typeof CoinRecordDataModel>;

/** One page of coin records; its cursor continues the list. */
export const CoinRecordModel = record({
  dataList: list(CoinRecordDataModel),
  cursor: optionalText(),
});
export type CoinRecordModel = z.infer<typeof CoinRecordModel>;

/** A task's state: done and rewarded, done with the reward waiting, or anything else still to do. */
export const CoinTaskCompleteType = textEnum({ issued: 'issued', not_issued: 'notIssued' }, 'notCompleted');

/** What a task's action does; any other event does nothing. */
export const CoinTaskEventType = textEnum({ jump: 'jump', share: 'share' });

export const completeTypeOf = (task: CoinTaskDataModel) => CoinTaskCompleteType.fromText(task.status);

export const eventTypeOf = (action: CoinTaskActionModel) => CoinTaskEventType.fromText(action.event);

export const writeCoinBanner = (m: CoinBannerModel) => writeJson(m, CoinBannerModel);
export const writeWalletGoods = (m: WalletInfoGoodsModel) => writeJson(m, WalletInfoGoodsModel);
export const writeWalletInfo = (m: WalletInfoModel) => writeJson(m, WalletInfoModel);
export const writeCoinTaskAction = (m: CoinTaskActionModel) => writeJson(m, CoinTaskActionModel);
export const writeCoinTask = (m: CoinTaskDataModel) => writeJson(m, CoinTaskDataModel);
export const writeCoinTasks = (m: CoinTaskModel) => writeJson(m, CoinTaskModel);
export const writeCoinTaskAward = (m: CoinTaskAwardModel) => writeJson(m, CoinTaskAwardModel);
export const writeCoinRecord = (m: CoinRecordDataModel) => writeJson(m, CoinRecordDataModel);
export const writeCoinRecords = (m: CoinRecordModel) => writeJson(m, CoinRecordModel);
