import { Toast } from '@/core/util/Toast';
import type { CreateMatchOriginPriceModel, CreateMatchRewardModel } from '../records/CreateMatchModel';
import type { CreateMatchSelectItemModel } from '../records/CreateMatchSelectItemModel';

export interface MatchDateSheetOptions {
  start: number;
  end: number;
  separator: number;
  title?: string;
  desc?: string;
  day?: string;
  hour?: number;
  minute?: number;
  onChosen: (day: string, hour: number, minute: number) => void;
}

export interface SelectSheetOptions {
  currentValue: string;
  title?: string;
  desc?: string;
  options: CreateMatchSelectItemModel[];
}

export interface NumberSheetOptions {
  value: string;
  title?: string;
  desc?: string;
  unit?: string;
}

export interface PriceSheetOptions {
  value: string;
  title?: string;
  desc?: string;
  max?: number;
  min?: number;
  hint?: string;
  message?: string;
  price?: CreateMatchOriginPriceModel;
}

export interface PriceAnswer {
  price?: string;
  originPrice?: string;
}

const notYet = () => Toast.show('该设置项暂未开放');

/** The sheets and the picture upload that the form's select rows open. */
export const FormEditors = {
  showMatchDateSheet(_options: MatchDateSheetOptions): void {
    notYet();
  },
  async showSelectSheet(_options: SelectSheetOptions): Promise<CreateMatchSelectItemModel | undefined> {
    notYet();
    return undefined;
  },
  async showNumberSheet(_options: NumberSheetOptions): Promise<string | undefined> {
    notYet();
    return undefined;
  },
  async showPriceSheet(_options: PriceSheetOptions): Promise<PriceAnswer | undefined> {
    notYet();
    return undefined;
  },
  async showRewardSheet(
    _list: CreateMatchRewardModel[] | undefined,
  ): Promise<CreateMatchRewardModel[] | undefined> {
    notYet();
    return undefined;
  },
  pickAndUploadImage(_onUploaded: (url: string) => void): void {
    notYet();
  },
};
