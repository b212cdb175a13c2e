/*
 * Lays out the settings rows and hands nearly all behaviour to the state hook, which supplies the
 * credential, the recommendation switch, the youth mode and their handlers. Only the account and
 * about rows navigate from here directly. The page keeps no state of its own, so a row's text
 * changes when the hook returns a new value.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { MyAppBar } from '@/ui/appBar';
import frame from '@/ui/appBar/PageFrame.module.css';
import { AppSwitch } from '@/ui/form';
import { SettingCard, SettingControlRow, SettingRow } from '../widgets/SettingCard';
import styles from './MySettingPage.module.css';
import { useMySettingPageState } from './useMySettingPageState';

/** The user's settings: account, real-name credential, recommendation, about, youth mode and signing out. */
export function MySettingPage() {
  // The credential is only tested for presence: any truthy value reads "已认证" and none reads "未认证",
  // which also covers the time before it has loaded.
  const s = useMySettingPageState();
  return (
    <div className={frame.greyPage}>
      <MyAppBar title="设置" bold className={frame.greyBar} />
      <div className={styles.body}>
        <SettingCard title="个人">
          <SettingRow title="账号与安全" onTap={() => NavigatorUtils.push(MyRoutes.accountSecurity)} />
          <SettingRow title="实名认证" detail={s.credential ? '已认证' : '未认证'} onTap={s.openCredential} />
        </SettingCard>
        <SettingCard title="通用">
          <SettingControlRow title="个性化推荐">
            <AppSwitch value={s.recommend} label="个性化推荐" onChanged={s.changeValue} />
          </SettingControlRow>
        </SettingCard>
        <p className={styles.note}>关闭后，将不会使用你的偏好特征进行内容推荐，你可能会看到不感兴趣的内容</p>
        <SettingCard title="关于">
          <SettingRow title="关于我们" onTap={() => NavigatorUtils.push(MyRoutes.aboutUs)} />
          <SettingRow title="未成年人模式" detail={s.young ? '已开启' : '未开启'} onTap={s.showYoungSheet} />
        </SettingCard>
        <button type="button" className={styles.logout} onClick={s.logout}>
          退出登录
        </button>
      </div>
    </div>
  );
}
