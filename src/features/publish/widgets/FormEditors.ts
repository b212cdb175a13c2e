/*
 * Puts the sheets and the picture upload behind one object, so that form rows and their tap
 * handler reach them in a single place. Because callers look the members up on this object, a test
 * can replace one with a spy.
 */
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import {
  ChooseMatchDateSheet,
  type MatchDateSheetArgs,
  showSetJoinWaySheet,
  WHEEL_SHEET,
} from '@/ui/pickers';
import type { CreateMatchRewardModel } from '../records/CreateMatchModel';
import { RewardSheet } from '../sheets/SetMatchRewardWidget';
import { NumberSheet, type NumberSheetArgs } from '../sheets/SetSignupNumberWidget';
import { type PriceAnswer, PriceSheet, type PriceSheetArgs } from '../sheets/SetSignupPriceWidget';
import { pickAndUploadImage } from './pickAndUploadImage';

export interface SelectSheetOptions {
  currentValue: string;
  title?: string;
  desc?: string;
  options: CreateMatchSelectItemModel[];
}

export type { MatchDateSheetArgs, NumberSheetArgs, PriceAnswer, PriceSheetArgs };

/** The sheets and the picture upload that the form's rows open. */
export const FormEditors = {
  showMatchDateSheet(options: MatchDateSheetArgs): void {
    // This sheet comes from '@/ui/pickers', not from the neighbouring file that exports the same
    // name. It reports through the onChosen callback in its options instead of a returned promise.
    ChooseMatchDateSheet.showMatchDateSheet(options);
  },
  showSelectSheet({ currentValue, title, desc, options }: SelectSheetOptions) {
    // Translates the form's names into the picker's: currentValue becomes value, desc becomes tip
    // and options becomes list.
    return showSetJoinWaySheet({ value: currentValue, title, tip: desc, list: options }, WHEEL_SHEET);
  },
  showNumberSheet: (options: NumberSheetArgs) => NumberSheet.show(options),
  showPriceSheet: (options: PriceSheetArgs) => PriceSheet.show(options),
  showRewardSheet: (list: CreateMatchRewardModel[] | undefined) => RewardSheet.show(list),
  pickAndUploadImage,
};
