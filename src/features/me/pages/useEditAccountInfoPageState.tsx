/*
 * Loads the profile and the gender options, lets each row change one field and saves the result.
 * Two copies are kept side by side: `values` holds the texts the rows draw, while the `body` ref
 * holds the raw values a save sends. Every edit must therefore write both. Edits stay on the page
 * until save sends the body, and a successful save closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { CityModel } from '@/domain/shared/CityModel';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import { useSingleFlight, useWaitingToast } from '@/ui/hooks';
import { ChooseCommonDaySheet, formatDay, parseDay, showSetJoinWaySheet } from '@/ui/pickers';
import type { EditAccountInfoModel } from '../records/MyRecords';
import { MyRequest } from '../services/MyRequest';
import {
  type AccountInfoCategoryType,
  type AccountInfoValues,
  emptyAccountInfoValues,
} from './accountInfoRows';

const IN_REVIEW = '资料审核中，暂时无法修改';

/** The option's name for value: the last option holding it, else empty. */
function genderName(options: readonly CreateMatchSelectItemModel[], value: string): string {
  let name = '';
  for (const o of options) if (o.value === value) name = o.name;
  return name;
}

/**
 * The account editor's state: both loads, the rows' texts, the body that a save sends whole (every loaded key
 * with the user's changes over it) and the save.
 */
export function useEditAccountInfoPageState() {
  const myRequest = usePageService(() => new MyRequest());
  const applyRequest = usePageService(() => new ApplyRequest());
  const waiting = useWaitingToast();
  const [model, setModel] = useState<EditAccountInfoModel | undefined>(undefined);
  const [built, setBuilt] = useState(false);
  const [values, setValues] = useState<AccountInfoValues>(emptyAccountInfoValues);
  const [avatar, setAvatar] = useState('');
  const genderOptions = useRef<CreateMatchSelectItemModel[]>([]);
  // What a save sends; the rows draw from `values`.
  const body = useRef<Record<string, unknown>>({});

  // Works from the previous state, so two changes in quick succession do not undo each other.
  const setValue = (type: AccountInfoCategoryType, text: string) =>
    setValues((v) => ({ ...v, [type]: text }));

  // A failure shows its toast and keeps the options held so far; while there are none,
  // chooseGender asks again.
  const loadGenderOptions = async () => {
    const res = await applyRequest.getUserContestantsParam();
    if (!Toast.showFailure(res)) genderOptions.current = res.data?.gender ?? [];
  };

  // The page loads once, when it opens; its services live as long as it does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a load of the page's first drawing only
  useEffect(() => {
    void (async () => {
      // Both answers are awaited because the gender row's text is looked up in the options; filled
      // in earlier, it would stay empty.
      const [info] = await Promise.all([myRequest.getUserAccountInfo(), loadGenderOptions()]);
      Toast.showFailure(info);
      const m = info.data;
      if (m) {
        // Holds codes where the rows hold texts: the gender's value and not its name, the city's
        // code and not its name.
        body.current = {
          avatar: m.avatar,
          nickName: m.nickName,
          intro: m.intro,
          gender: m.gender,
          birthday: m.birthday,
          cityCode: m.cityCode,
        };
        setAvatar(m.avatar);
        // The birthday comes in seconds and Date takes milliseconds, so 86400 becomes 86400000;
        // zero or less leaves the row empty, which brings up its hint.
        setValues({
          name: m.nickName,
          introduce: m.intro,
          gender: genderName(genderOptions.current, m.gender),
          birthdate: m.birthday > 0 ? formatDay(new Date(m.birthday * 1000)) : '',
          region: m.cityName,
        });
      }
      setModel(m);
      setBuilt(true);
    })();
  }, []);

  // Both flags are false while there is no model, so gender and birth date cannot be changed until
  // a profile allows it.
  const inAudit = model?.inAudit === 'Y';
  const canUpdate = model?.canUpdateBirthdayOrGender === 'Y';

  const chooseGender = useSingleFlight(async () => {
    if (!canUpdate) {
      Toast.show('不可以修改性别');
      return;
    }
    // The ref is read again after this wait, as the load replaces the array it holds.
    if (genderOptions.current.length === 0) await loadGenderOptions();
    const list = genderOptions.current;
    const chosen = await showSetJoinWaySheet({
      title: '请选择性别',
      value: String(body.current.gender ?? ''),
      list,
    });
    // Without a choice, the body and the row both keep what they had.
    if (!chosen) return;
    body.current.gender = chosen.value;
    setValue('gender', chosen.name);
  });

  const chooseBirthdate = (current: string) => {
    if (!canUpdate) {
      Toast.show('不可以修改出生日期');
      return;
    }
    ChooseCommonDaySheet.showCommonDaySheet(
      parseDay(current),
      (text) => {
        // A text that gives no day is refused before either copy changes.
        const day = parseDay(text);
        if (!day) {
          Toast.show('选择出生日期失败');
          return;
        }
        // Back from milliseconds to whole seconds, sent as text: 86400500 becomes '86400'.
        body.current.birthday = String(Math.trunc(day.getTime() / 1000));
        setValue('birthdate', text);
      },
      '请选择生日',
    );
  };

  // The review check comes before the switch, so it blocks all five rows; the permission for
  // gender and birth date is checked later, in their own choosers.
  const onRowTap = (type: AccountInfoCategoryType) => {
    if (inAudit) {
      Toast.show(IN_REVIEW);
      return;
    }
    switch (type) {
      case 'name':
        NavigatorUtils.pushResult<unknown>(
          MyRoutes.editNickname,
          (text) => {
            // The result is untyped, so anything but a string is ignored; an empty nickname is
            // ignored too.
            if (typeof text !== 'string' || text === '') return;
            body.current.nickName = text;
            setValue('name', text);
          },
          { arguments: { nickname: values.name } },
        );
        break;
      case 'introduce':
        NavigatorUtils.pushResult<unknown>(
          MyRoutes.editIntroduce,
          (text) => {
            // Unlike the nickname, an empty text is accepted here and clears the introduction.
            if (typeof text !== 'string') return;
            body.current.intro = text;
            setValue('introduce', text);
          },
          { arguments: { introduce: values.introduce } },
        );
        break;
      case 'gender':
        void chooseGender.run();
        break;
      case 'birthdate':
        chooseBirthdate(values.birthdate);
        break;
      case 'region':
        NavigatorUtils.pushResult<unknown>(CityRoutes.citySelect, (result) => {
          // safeParse reports a result of the wrong shape instead of throwing, so that and an
          // empty city code both leave the region unchanged.
          const city = CityModel.safeParse(result);
          if (!city.success || city.data.cityCode === '') return;
          body.current.cityCode = city.data.cityCode;
          setValue('region', city.data.cityName);
        });
        break;
    }
  };

  // Changes only the page's own copies; the new address reaches the profile with the next save.
  const onUpload = (url: string) => {
    body.current.avatar = url;
    setAvatar(url);
  };

  const save = useSingleFlight(async () => {
    // Before the profile has answered there is nothing to save, and no telling whether it is in review.
    if (!built) return;
    if (inAudit) {
      Toast.show(IN_REVIEW);
      return;
    }
    waiting.show();
    // Sends a shallow copy, so an edit made while the request is out does not change the object
    // already handed over.
    const res = await myRequest.updateUserInfo({ ...body.current });
    // Dismissed before the answer is examined, so the waiting toast goes away on a failure answer
    // as well as on success.
    waiting.dismiss();
    // A failure keeps the page open with every edit still in the body, ready for another save.
    if (Toast.showFailure(res)) return;
    Toast.show('保存成功');
    NavigatorUtils.goBack();
  });

  return {
    built,
    inAudit,
    avatar,
    values,
    onRowTap,
    onUpload,
    save: () => void save.run(),
  };
}
