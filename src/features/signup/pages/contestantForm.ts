/*
 * Keeps the contestant form as two parallel structures: cards of rows for what is shown and a
 * params record for what is sent. initFormData gives the empty rows, conversionData fills both
 * from a stored contestant, and changeInput applies one typed change to both. Shown and sent
 * values may differ: gender shows a name and sends a code, the birthday shows a formatted day and
 * sends epoch seconds. conversionData and changeInput return new structures and leave their
 * arguments untouched.
 */
import { IDCardUtils } from '@/core/util/IDCardUtils';
import type {
  AddApplyPersonComponentType,
  AddApplyPersonModel,
  ApplyPersonDetailModel,
} from '@/domain/match/ContestantRecords';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';

/** The body key each row writes. */
export const bodyKeyOf: Record<AddApplyPersonComponentType, string> = {
  idType: 'identityType',
  name: 'realName',
  idCard: 'identityNumber',
  gender: 'gender',
  birthdate: 'birthday',
  height: 'height',
  weight: 'weight',
  region: 'cityCode',
  guardian: 'contactName',
  phone: 'contactPhone',
};

const row = (
  categoryType: AddApplyPersonModel['categoryType'],
  componentType: AddApplyPersonComponentType,
  title: string,
  hintText: string,
): AddApplyPersonModel => ({ categoryType, componentType, title, hintText, value: '' });

/** The three cards of rows, every value empty. */
export function initFormData(): AddApplyPersonModel[][] {
  // Built afresh on each call, so two forms never share row objects. The functions below find rows
  // by componentType and don't depend on this order.
  return [
    [
      row('select', 'idType', '证件类型', '请选择证件类型'),
      row('input', 'name', '姓名', '与参赛人证件姓名一致'),
      row('input', 'idCard', '证件号码', '与参赛人证件号码一致'),
      row('select', 'gender', '性别', '请选择性别'),
      row('select', 'birthdate', '出生日期', '请选择生日'),
    ],
    [
      row('input', 'height', '身高 (cm)', '请输入真实身高 (cm)'),
      row('input', 'weight', '体重 (kg)', '请输入真实体重 (kg)'),
      row('select', 'region', '常住地区', '请选择'),
    ],
    [
      row('input', 'guardian', '紧急联系人', '监护人、教练、亲属均可'),
      row('input', 'phone', '联系方式', '参赛本人或监护人手机号'),
    ],
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/** Epoch seconds → "yyyy年MM月dd日" in local time. */
export function formatDay(seconds: number): string {
  // Date counts in milliseconds and its months from 0, hence the factor here and the + 1 below.
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** "yyyy年MM月dd日" → epoch seconds of that local midnight, or undefined when it does not read. */
export function parseDay(text: string): number | undefined {
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Date rolls impossible days over instead of failing: 2015年02月30日 becomes 2 March, whose month
  // doesn't match, so the text is refused. Years below 100 are refused too, as Date reads them as
  // 19xx.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return Math.floor(date.getTime() / 1000);
}

/** A stored number as shown and sent: ten decimals, trailing zeros (and a bare point) removed. */
export const numberText = (n: number) => n.toFixed(10).replace(/\.?0+$/, '');

/**
 * The name shown for a code. With duplicate values the last one wins; an unknown value shows as
 * ''.
 */
const optionName = (options: readonly CreateMatchSelectItemModel[], value: string) =>
  options.filter((o) => o.value === value).at(-1)?.name ?? '';

/** Fills the rows and the body from a stored contestant. */
export function conversionData(
  rows: AddApplyPersonModel[][],
  detail: ApplyPersonDetailModel,
  membersUserId: string,
): { rows: AddApplyPersonModel[][]; params: Record<string, unknown> } {
  const idTypes = detail.param?.identityType ?? [];
  const genders = detail.param?.gender ?? [];
  // These two keys have no row. The others are written while the rows are mapped, so a key gets in
  // only if its row is in the list.
  const params: Record<string, unknown> = { membersUserId, avatar: detail.avatar };
  const filled = rows.map((card) =>
    card.map((r) => {
      switch (r.componentType) {
        case 'idType':
          params.identityType = detail.identityType;
          return { ...r, value: optionName(idTypes, detail.identityType) };
        case 'name':
          params.realName = detail.realName;
          return { ...r, value: detail.realName };
        case 'idCard':
          params.identityNumber = detail.identityNumber;
          return { ...r, value: detail.identityNumber };
        case 'guardian':
          params.contactName = detail.contactName;
          return { ...r, value: detail.contactName };
        case 'phone':
          params.contactPhone = detail.contactPhone;
          return { ...r, value: detail.contactPhone };
        case 'gender':
          params.gender = detail.gender;
          return { ...r, value: optionName(genders, detail.gender) };
        case 'birthdate':
          params.birthday = detail.birthday;
          // A birthday of 0 or less counts as unset for the row, yet the key above keeps the
          // stored number.
          return { ...r, value: detail.birthday > 0 ? formatDay(detail.birthday) : '' };
        case 'region':
          params.cityCode = detail.cityCode;
          return { ...r, value: detail.cityName };
        case 'height':
        case 'weight': {
          const n = detail[r.componentType];
          // A missing measure leaves the row as it was and adds no key, so no made-up height or
          // weight is sent.
          if (n === undefined) return r;
          // 170 becomes "170.0000000000" and then "170"; 170.25 keeps its two decimals.
          params[r.componentType] = numberText(n);
          return { ...r, value: numberText(n) };
        }
        default:
          return r;
      }
    }),
  );
  return { rows: filled, params };
}

/**
 * A typed change: the row and its body key take the text; for the identity number of an ID card ("SFZ") the
 * gender and birthday rows are filled from it (the birthday key only when the date reads).
 */
export function changeInput(
  rows: AddApplyPersonModel[][],
  params: Readonly<Record<string, unknown>>,
  component: AddApplyPersonComponentType,
  text: string,
): { rows: AddApplyPersonModel[][]; params: Record<string, unknown> } {
  const next: Record<string, unknown> = { ...params, [bodyKeyOf[component]]: text };
  // The type is read from params, so it has to be there before the number is typed for the fill to
  // happen.
  const fill = component === 'idCard' && params.identityType === 'SFZ';
  let genderText = '';
  let birthday = '';
  if (fill) {
    const g = IDCardUtils.getGenderFromID(text);
    genderText = g === 'man' ? '男' : g === 'woman' ? '女' : '';
    // A number that gives no gender empties the key as well as the row, so an old gender isn't
    // sent with a new number.
    next.gender = g === 'man' || g === 'woman' ? g : '';
    birthday = IDCardUtils.getFormattedBirthday(text);
    const seconds = parseDay(birthday);
    if (seconds !== undefined) next.birthday = String(seconds);
  }
  const out = rows.map((card) =>
    card.map((r) => {
      if (r.componentType === component) return { ...r, value: text };
      // genderText and birthday may be '' here, which clears what an earlier complete number had
      // filled in.
      if (fill && r.componentType === 'gender') return { ...r, value: genderText };
      if (fill && r.componentType === 'birthdate') return { ...r, value: birthday };
      return r;
    }),
  );
  return { rows: out, params: next };
}
