/*
 * Walks a loaded form once and produces two things from it: the flat map to submit and the
 * `realValue` text each item shows. Each item first gets its raw value in both places, then its
 * category and component type decide whether that value is replaced or further keys are added.
 * Award lists are built by rewardAnswer, sub-matches and side jobs by the helpers of formAnswers.
 * The items and the passed submit map are changed in place, and the same map is returned along
 * with the city code.
 */
import { BusinessComponentType, ElementCategoryType } from '@/core/util/enums';
import { setJobData, setSubMatchData } from './formAnswers';
import { fenToYuanText, formatEpochText } from './publishFormat';
import type {
  CreateMatchListModel,
  CreateMatchModel,
  CreateMatchRewardModel,
} from './records/CreateMatchModel';
import type { SubmitMap } from './services/CreateMatchRequest';

/** The list of award maps a reward item submits. */
export function rewardAnswer(list: CreateMatchRewardModel[]): Record<string, unknown>[] {
  // Absent fields become an explicit null, because JSON drops undefined and the award map would
  // then lose the key.
  return list.map((r) => ({ name: r.name ?? null, description: r.description ?? null, img: r.img ?? null }));
}

export interface ConversionResult {
  submit: SubmitMap;
  /** The city of the form's city item, handed to the venue page. */
  cityCode?: string;
}

/**
 * Fills the submit map and the display texts of a loaded form, item by item in order; a later entry
 * overwrites an earlier one under the same key, so the match type and the template keys, written last, win.
 */
export function conversionData(
  form: CreateMatchModel | undefined,
  groups: CreateMatchListModel[],
  route: { templateId: string; leagueId: string },
  submit: SubmitMap = {},
): ConversionResult {
  // Stays undefined for a form without a city item; with several, the last one in order counts.
  let cityCode: string | undefined;
  for (const group of groups) {
    for (const item of group.formList ?? []) {
      // An item with an empty requestField has no key of its own, yet it still gets its shown text
      // below.
      if (item.requestField !== '') submit[item.requestField] = item.value;
      item.realValue = item.value;
      const prop = item.prop;
      const business = BusinessComponentType.fromText(item.componentType);
      // Only select items reach the switch. Others keep the raw value as shown text, and a
      // multiple image upload also submits one key per image entry.
      if (ElementCategoryType.fromText(item.baseCategory) !== ElementCategoryType.categorySelect) {
        if (
          ElementCategoryType.fromText(item.baseCategory) === ElementCategoryType.categoryImage &&
          business === BusinessComponentType.multipleImageUpload
        ) {
          for (const entry of prop?.multipleImg ?? []) submit[entry.requestField] = entry.value;
        }
        continue;
      }
      switch (business) {
        case BusinessComponentType.timeSelect:
          if (item.value !== '') item.realValue = formatEpochText(item.value);
          break;
        case BusinessComponentType.select:
          for (const option of prop?.selectItemList ?? []) {
            // If no option matches, the raw value stays as the shown text; if two share the value,
            // the later name wins.
            if (option.value === item.value) item.realValue = option.name;
          }
          break;
        case BusinessComponentType.citySelect:
          item.realValue = prop?.currentCityName ?? '';
          cityCode = item.value;
          break;
        case BusinessComponentType.reward:
          submit[item.requestField] = rewardAnswer(prop?.valueList ?? []);
          break;
        case BusinessComponentType.moneyInput: {
          // The submitted value remains the one from the form; only the shown text changes, and it
          // stays raw when no yuan text results.
          const yuan = fenToYuanText(item.value);
          if (yuan !== undefined) item.realValue = yuan;
          if (prop?.price) submit[prop.price.requestField] = prop.price.value;
          break;
        }
        case BusinessComponentType.selectImageUpload:
          submit[item.requestField] = prop?.url;
          break;
        case BusinessComponentType.settledStadiumSelect:
          item.realValue = prop?.currentSettledStadiumName ?? '';
          break;
        case BusinessComponentType.subMatchSelect:
          // Replaces the raw value written under this key at the top of the loop.
          submit[item.requestField] = setSubMatchData(prop?.subFormList ?? []);
          break;
        case BusinessComponentType.multilineSelectImageUpload:
          for (const entry of prop?.multilineImg ?? []) submit[entry.requestField] = entry.url;
          break;
        case BusinessComponentType.multilineTextInput:
          for (const entry of prop?.multilineTexts ?? []) submit[entry.requestField] = entry.value;
          break;
        case BusinessComponentType.sidelineSelect: {
          submit[item.requestField] = setJobData(prop?.sidelineFormList ?? []);
          const start = prop?.startDt;
          // The start time is submitted beside the job list under its own key, as an empty text
          // when it has no default.
          if (start && start.requestField !== '') submit[start.requestField] = start.prop?.defaultValue ?? '';
          break;
        }
        default:
          break;
      }
    }
  }
  if (form) submit.matchType = form.matchType;
  // The two ids go together: with just one of them set, neither is written.
  if (route.templateId !== '' && route.leagueId !== '') {
    submit.templateId = route.templateId;
    submit.leagueId = route.leagueId;
  }
  return { submit, cityCode };
}
