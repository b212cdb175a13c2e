/*
 * Reads and changes what a settings screen shows, and hands the screen plain callbacks. The
 * credential comes from the server when the hook mounts; both switches start from stored
 * preferences. The recommendation switch is stored here, while the young-mode one only follows the
 * answer of the password page it opens. Signing out asks first, then calls the server, and only a
 * success clears the local user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { usePageService } from '@/core/net/usePageService';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { useUserProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { AppRoutes } from '@/domain/routes/AppRoutes';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import type { SettledUserCredentialModel } from '@/domain/settled/SettledUserCredentialModel';
import { CommonAlert } from '@/ui/commonAlert';
import { useSingleFlight } from '@/ui/hooks';
import { MyRequest } from '../services/MyRequest';
import { YoungModeSheet } from '../widgets/YoungModeSheet';

/** The settings page's state: the credential, the two device switches and signing out. */
export function useMySettingPageState() {
  const myRequest = usePageService(() => new MyRequest());
  const settledRequest = usePageService(() => new SettledRequest());
  const userProvider = useUserProvider();
  const [credential, setCredential] = useState<SettledUserCredentialModel | undefined>(undefined);
  // A preference never stored counts as on here, while young mode below defaults to off; `??`
  // still keeps a stored false.
  const [recommend, setRecommend] = useState(
    () => Preferences.getBool(PreferenceKeys.isOpenRecommend) ?? true,
  );
  const [young, setYoung] = useState(() => Preferences.getBool(PreferenceKeys.isOpenYoung) ?? false);
  // Only the newest credential load may set the row: an older one answering late is dropped.
  const loads = useRef(0);

  const getUserCredential = useCallback(async () => {
    loads.current += 1;
    const load = loads.current;
    const res = await settledRequest.getUserCredential();
    // Checked before the failure toast, so an overtaken load is silent too: if load 2 starts while
    // load 1 is pending, load 1 finds 1 !== 2 and leaves.
    if (load !== loads.current) return;
    if (Toast.showFailure(res)) return;
    setCredential(res.data);
  }, [settledRequest]);

  useEffect(() => {
    void getUserCredential();
  }, [getUserCredential]);

  const openCredential = () => {
    // No credential also covers one still loading or failed to load; the authentication page's
    // result triggers a fresh load.
    if (credential) NavigatorUtils.push(SettledRoutes.settledCertified);
    else NavigatorUtils.pushResult(SettledRoutes.settledAuthentication, () => void getUserCredential());
  };

  const changeValue = async (value: boolean) => {
    // Stored before the state moves, so a failed write leaves the switch where it was.
    if (!(await Preferences.setBool(PreferenceKeys.isOpenRecommend, value))) {
      Toast.show('设置失败，请重试');
      return;
    }
    setRecommend(value);
    Toast.show(value ? '已开启个性化推荐' : '已关闭个性化推荐');
  };

  const showYoungSheet = async () => {
    const go = await showBottomSheet<boolean>(() => <YoungModeSheet open={young} />);
    if (!go) return;
    NavigatorUtils.pushResult<unknown>(MyRoutes.youngSetPasswordPage(!young), (result) => {
      // The page is opened for the opposite of the current mode; a result that is not a boolean
      // leaves the switch unchanged.
      if (typeof result === 'boolean') setYoung(result);
    });
  };

  // "确定" signs out once: a second tap on "退出登录" while the first is under way opens nothing.
  const logout = useSingleFlight(async () => {
    const answer = await CommonAlert.show({
      title: '退出提示',
      subTitle: '你确定要退出登录吗？',
      leftTitle: '取消',
      rightTitle: '确定',
    });
    if (answer !== 'right') return;
    const res = await myRequest.loginOut();
    // A refused request stops here, keeping the local user and the page stack.
    if (Toast.showFailure(res)) return;
    Toast.show('退出登录成功');
    void userProvider.logout();
    NavigatorUtils.push(AppRoutes.mainPage, { clearStack: true, transition: 'none' });
  });

  return {
    credential,
    recommend,
    young,
    openCredential,
    changeValue: (value: boolean) => void changeValue(value),
    showYoungSheet: () => void showYoungSheet(),
    logout: () => void logout.run(),
  };
}
