/** The kind of a row of the account editor. */
export type AccountInfoCategoryType = 'name' | 'introduce' | 'gender' | 'birthdate' | 'region';

/** One row: its kind, title and hint; its value text lives in the page's state. */
export interface AccountInfoCategoryModel {
  type: AccountInfoCategoryType;
  title: string;
  hint: string;
}

/** The rows, in their two cards. */
export const accountInfoGroups: readonly (readonly AccountInfoCategoryModel[])[] = [
  [
    { type: 'name', title: '昵称', hint: '请输入昵称' },
    { type: 'introduce', title: '简介', hint: '简单介绍一下自己吧' },
  ],
  [
    { type: 'gender', title: '性别', hint: '请选择性别' },
    { type: 'birthdate', title: '出生日期', hint: '请选择生日' },
    { type: 'region', title: '常住地区', hint: '请选择所在地区' },
  ],
];

export type AccountInfoValues = Record<AccountInfoCategoryType, string>;

export const emptyAccountInfoValues: AccountInfoValues = {
  name: '',
  introduce: '',
  gender: '',
  birthdate: '',
  region: '',
};
