/*
 * Feeds JSON through each record's reader and then its writer, and expects the same JSON back.
 * This pins the key names on both sides at once: a key misspelt in either the reader or the writer
 * breaks the comparison. The later test covers what the round trip can't show, namely absent
 * fields and key order.
 */
import {
  SettledApplyStatusModel,
  SettledMobileInfoModel,
  SettledQualificationsModel,
  writeSettledApplyStatus,
  writeSettledMobileInfo,
  writeSettledQualifications,
} from './SettledApplyRecords';
import { SettledTagModel, writeSettledTagModel } from './SettledTagModel';
import { UserInfoModel, writeCreateSportsCardBean, writeUserInfo } from './UserInfoModel';

/**
 * A card with every field filled. Its key order matters too: the second test compares it with the
 * order `writeUserInfo` produces, so a new field goes at the same place in both.
 */
const card = {
  userId: 1002,
  nickName: '李明',
  avatar: 'https://img.zumio.cn/avatar/liming.png',
  gender: 'man',
  isEdit: 'Y',
  bgImg: [{ imgUrl: 'https://img.zumio.cn/bg/court-01.jpg' }],
  followCount: 36,
  fansCount: 128,
  intro: '十年野球老炮',
  armSpan: 186,
  weight: 65000,
  height: 180,
  weightForKg: 65,
  bounce: 72,
  tagList: [{ tagId: 101, name: '沉稳冷静', type: 'personal_traits' }],
};

describe('the settling records', () => {
  // Null is part of the check: `age` and the inner `tagList` are read as absent and must be
  // written as null again, since `toEqual` tells a null from a missing key. It ignores key order,
  // though.
  it.each([
    ['a card', UserInfoModel, writeUserInfo, card],
    [
      'the conditions',
      SettledQualificationsModel,
      writeSettledQualifications,
      {
        passStatus: 'un_pass',
        info: { identityCredential: { passStatus: 'un_pass', resultText: '去认证' }, age: null },
      },
    ],
    [
      'the document',
      SettledMobileInfoModel,
      writeSettledMobileInfo,
      { mobileInfo: { areaCode: '+86', mobileH: '138****0000', mobile: '13800000000', tip: '' } },
    ],
    [
      'the status',
      SettledApplyStatusModel,
      writeSettledApplyStatus,
      { isApplying: 'Y', auditStatus: 'auditing', isSettled: 'N', messageTitle: 't', messageContent: 'c' },
    ],
    [
      'the tag offer',
      SettledTagModel,
      writeSettledTagModel,
      { dataList: [{ type: 'sports_gene', typeChinese: '运动基因', tagList: null }] },
    ],
  ] as const)('write %s back under the keys they read', (_name, reader, write, json) => {
    // biome-ignore lint/suspicious/noExplicitAny: one table over readers of different records
    expect((write as (m: any) => unknown)(reader.parse(json))).toEqual(json);
  });

  it('a card without its optional fields writes them as null, in the order read', () => {
    const written = writeUserInfo(UserInfoModel.parse({ userId: 7 }));
    // Comparing the key arrays checks order as well as presence; with only `userId` given, all the
    // other keys must still appear.
    expect(Object.keys(written)).toEqual(Object.keys(card));
    expect(written).toMatchObject({
      isEdit: null,
      intro: null,
      armSpan: null,
      weightForKg: null,
      tagList: null,
    });
    // The bean's own form keeps `armSpan` and `bounce` as null, unlike `sportsCardBody`, which
    // drops them when undefined.
    expect(
      writeCreateSportsCardBean({
        avatar: 'a',
        nickName: 'n',
        intro: 'i',
        weight: 1,
        height: 2,
        tagList: [],
      }),
    ).toEqual({
      avatar: 'a',
      nickName: 'n',
      intro: 'i',
      armSpan: null,
      bounce: null,
      weight: 1,
      height: 2,
      tagList: [],
    });
  });
});
