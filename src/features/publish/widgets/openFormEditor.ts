/*
 * Opens the editor that belongs to a tapped select row and stores its answer. The component type
 * picks a sheet, a sub-page or the picture upload; the answer arrives later, through a callback or
 * a promise, and is checked before it is used. A usable one goes into the submit map in request
 * form and into the item as shown text, followed by a rebuild. Answers that are missing or of the
 * wrong shape leave the form as it was.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { BusinessComponentType } from '@/core/util/enums';
import { yuanToFen } from '@/core/util/YuanAmount';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { PublishRoutes } from '@/domain/routes/PublishRoutes';
import { rewardAnswer } from '../formConversion';
import type { PublishFormContext } from '../pages/usePublishMatchPageState';
import { fenText, joinDayTime, parseDayTime, splitDayTime } from '../publishFormat';
import type { CreateMatchFormListModel, CreateMatchRewardModel } from '../records/CreateMatchModel';
import { FormEditors } from './FormEditors';

/**
 * Accepts a plain object with at least one key. The values are not checked, so callers convert or
 * filter them.
 */
const isTextMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

/**
 * An empty list fails the check, so a page that answers [] does not overwrite what was set before.
 */
const isMapList = (v: unknown): v is Record<string, unknown>[] =>
  Array.isArray(v) &&
  v.length > 0 &&
  v.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e));

/** "已设置N项", or the empty text for none. */
const countText = (n: number) => (n === 0 ? '' : `已设置${n}项`);

/** A city answer of the city picker: a district (areaCode, fullName) or a city (cityCode, cityName). */
function cityOf(result: unknown): { code: string; name: string } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const r = result as Record<string, unknown>;
  // The district is tested first and wins if both codes are present. A missing name becomes the
  // empty text, while a code that is not a string is not accepted.
  if (typeof r.areaCode === 'string') return { code: r.areaCode, name: String(r.fullName ?? '') };
  if (typeof r.cityCode === 'string') return { code: r.cityCode, name: String(r.cityName ?? '') };
  return undefined;
}

/** Opens the editor of a select row by its component type and writes its answer back twice. */
export function onClickSelectWidget(item: CreateMatchFormListModel, ctx: PublishFormContext): void {
  const { submit, rebuild } = ctx;
  const prop = item.prop;
  const key = item.requestField;
  // Stores the two forms of one answer, which often differ: an option submits its value but shows
  // its name. The objects are changed in place, so rebuild has to follow.
  const write = (value: unknown, shown: string) => {
    submit[key] = value;
    item.realValue = shown;
    rebuild();
  };
  switch (BusinessComponentType.fromText(item.componentType)) {
    case BusinessComponentType.timeSelect: {
      // The stored text is taken apart again, so the sheet reopens at the time chosen before.
      const start = splitDayTime(item.realValue);
      FormEditors.showMatchDateSheet({
        start: prop?.start ?? 0,
        end: prop?.end ?? 0,
        separator: prop?.separator ?? 1800,
        title: prop?.title,
        desc: prop?.desc,
        day: start.day,
        hour: start.hour,
        minute: start.minute,
        onChosen: (day, hour, minute) => {
          const text = joinDayTime(day, hour, minute);
          // The text is parsed back to get an instant. If that fails, submit and the row both keep
          // their old time.
          const date = parseDayTime(text);
          if (!date) {
            console.debug(`选择时间失败 == ${text}`);
            return;
          }
          // Submitted as epoch seconds in a string: 1740794400000 ms becomes "1740794400". The row
          // shows the readable text.
          write(String(Math.floor(date.getTime() / 1000)), text);
        },
      });
      return;
    }
    case BusinessComponentType.select:
      void FormEditors.showSelectSheet({
        currentValue: String(submit[key] ?? ''),
        title: prop?.title,
        desc: prop?.desc,
        options: prop?.selectItemList ?? [],
      }).then((option) => {
        // No option means the sheet was left without a choice, and the old value stays.
        if (option) write(option.value, option.name);
      });
      return;
    case BusinessComponentType.citySelect:
      NavigatorUtils.pushResult(
        CityRoutes.citySelect,
        (result) => {
          const city = cityOf(result);
          if (!city) return;
          submit[key] = city.code;
          // The venue page gets its city from here, so this has to change along with the submitted
          // code.
          ctx.cityCode.current = city.code;
          // A venue belongs to its city: every venue item of the form starts over.
          for (const group of ctx.groups) {
            // Goes through all groups, since a venue item need not be in the city's group. Both
            // the submitted id and the shown name are cleared; leaving either would pair the new
            // city with an old venue.
            for (const other of group.formList ?? []) {
              if (
                BusinessComponentType.fromText(other.componentType) !==
                BusinessComponentType.settledStadiumSelect
              )
                continue;
              submit[other.requestField] = '';
              other.realValue = '';
            }
          }
          item.realValue = city.name;
          // A single rebuild at the end shows the new city and the emptied venues together.
          rebuild();
        },
        { arguments: { isSelectArea: true } },
      );
      return;
    case BusinessComponentType.settledStadiumSelect:
      NavigatorUtils.pushResult<Record<string, unknown>>(
        PublishRoutes.selectVenuePage,
        (result) => {
          if (!isTextMap(result)) return;
          // The id is submitted and the name shown; a missing one becomes the empty text.
          write(String(result.uniqueId ?? ''), String(result.settledStadiumName ?? ''));
        },
        { arguments: { uniqueId: String(submit[key] ?? ''), cityCode: ctx.cityCode.current } },
      );
      return;
    case BusinessComponentType.textInput:
      NavigatorUtils.pushResult<unknown>(
        PublishRoutes.setSitePage,
        (text) => {
          // An empty answer is ignored here, so this page cannot clear a text that is already set.
          if (typeof text === 'string' && text !== '') write(text, text);
        },
        { arguments: { siteAddress: item.realValue, title: prop?.title, hintText: prop?.placeHolder } },
      );
      return;
    case BusinessComponentType.areaTextInput:
      NavigatorUtils.pushResult<unknown>(
        PublishRoutes.editRulePage,
        (text) => {
          // Unlike the case above, an empty text is accepted, so a rule can be cleared.
          if (typeof text === 'string') write(text, text);
        },
        { arguments: { ruleDesc: item.realValue, title: prop?.title, hintText: prop?.placeHolder } },
      );
      return;
    case BusinessComponentType.numberInput:
      void FormEditors.showNumberSheet({
        value: item.realValue,
        title: prop?.title,
        desc: prop?.desc,
        unit: prop?.unit,
      }).then((text) => {
        // Checks the type instead of truthiness, so an empty text is written as well and clears
        // the number.
        if (typeof text === 'string') write(text, text);
      });
      return;
    case BusinessComponentType.moneyInput:
      void FormEditors.showPriceSheet({
        value: item.realValue,
        title: prop?.title,
        desc: prop?.desc,
        max: prop?.max,
        min: prop?.min,
        hint: prop?.placeHolder,
        message: prop?.message,
        price: prop?.price,
      }).then((answer) => {
        if (!answer) return;
        // The price is typed and shown in yuan but submitted in fen: 12.50 yuan is 1250 fen.
        submit[key] = yuanToFen(answer.price);
        item.realValue = answer.price;
        const origin = answer.originPrice ?? '';
        const sub = prop?.price;
        // The price before discount has a request field of its own, described by prop.price;
        // without that entry the answer's originPrice is not stored.
        if (sub) {
          if (origin === '') {
            // Clearing has to be written out, otherwise the earlier amount would stay in the
            // submit map.
            submit[sub.requestField] = '';
            sub.value = '';
          } else {
            const fen = yuanToFen(origin);
            submit[sub.requestField] = fen;
            // Stored as text made from the fen amount, not as the raw input, unlike the main price
            // above.
            sub.value = fenText(fen);
          }
        }
        rebuild();
      });
      return;
    case BusinessComponentType.reward:
      void FormEditors.showRewardSheet(prop?.valueList).then((list?: CreateMatchRewardModel[]) => {
        // An empty list counts as no answer, so the awards set earlier stay.
        if (!list || list.length === 0 || !prop) return;
        // The sheet is opened with prop.valueList, so storing the list here lets the next opening
        // start from these awards. The submit map gets the form made by rewardAnswer.
        prop.valueList = list;
        write(rewardAnswer(list), `已设置${list.length}项`);
      });
      return;
    case BusinessComponentType.selectImageUpload:
      void FormEditors.pickAndUploadImage(
        (url) => {
          // The row takes its thumbnail from prop.url, so this is set before write triggers the
          // rebuild. The shown text only says that a picture is set.
          if (prop) prop.url = url;
          write(url, '已设置');
        },
        () => ctx.isAlive(),
      );
      return;
    case BusinessComponentType.multilineTextInput:
    case BusinessComponentType.multilineSelectImageUpload: {
      // Both kinds answer with a map and share the handling below; this flag only picks the page
      // and the arguments.
      const texts =
        BusinessComponentType.fromText(item.componentType) === BusinessComponentType.multilineTextInput;
      NavigatorUtils.pushResult<unknown>(
        texts ? PublishRoutes.multilineFieldInputPage : PublishRoutes.setMultilineRulePage,
        (result) => {
          if (!isTextMap(result)) return;
          // The answer's keys are request fields themselves, so they are merged into submit
          // directly and the item's own field is not written. Fields the answer leaves out keep
          // their values.
          Object.assign(submit, result);
          // Empty texts are submitted but not counted: one filled text out of two shows "已设置1项".
          item.realValue = countText(
            Object.values(result).filter((v) => typeof v === 'string' && v !== '').length,
          );
          rebuild();
        },
        {
          arguments: texts
            ? { multilineTexts: prop?.multilineTexts, title: prop?.title }
            : { multilineImg: prop?.multilineImg, title: prop?.title },
        },
      );
      return;
    }
    case BusinessComponentType.subMatchSelect:
      NavigatorUtils.pushResult<unknown>(
        PublishRoutes.setSubMatchPage,
        (result) => {
          // The list is submitted as it came, and the row shows only its length.
          if (isMapList(result)) write(result, `已设置${result.length}项`);
        },
        { arguments: { subMatchList: prop?.subFormList, title: item.title } },
      );
      return;
    case BusinessComponentType.sidelineSelect:
      NavigatorUtils.pushResult<unknown>(
        PublishRoutes.setSideJobPage,
        (result) => {
          if (!isTextMap(result)) return;
          Object.assign(submit, result);
          // Adds up the entries of the lists in the answer: lists of 2 and 1 show "已设置3项". Empty
          // lists and other values add nothing to the count, although they were merged into submit
          // above.
          const n = Object.values(result)
            .filter(isMapList)
            .reduce((sum, list) => sum + list.length, 0);
          item.realValue = countText(n);
          rebuild();
        },
        { arguments: { jobModel: prop, title: item.title, jobRequestField: item.requestField } },
      );
      return;
    default:
      // A component type without a case makes the tap do nothing.
      return;
  }
}
