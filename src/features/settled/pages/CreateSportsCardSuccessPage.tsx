/*
 * Confirms a new sports card and offers two ways on. The bar has no back arrow, so "完成" is its
 * only action and simply goes back one step.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import styles from './SettledPages.module.css';

/** After a card was created: "完成" goes back to where the card was opened, "重新编辑" edits it. */
export function CreateSportsCardSuccessPage() {
  // "重新编辑" pushes the editor with replace, so it takes this page's place on the stack and going
  // back from it does not lead to the congratulation again.
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <MyAppBar
        showBack={false}
        actions={<AppBarTextAction label="完成" onTap={() => NavigatorUtils.goBack()} />}
      />
      <div className={styles.success}>
        {ImageUtils.getAssetImage('settled/ic_settled_success', { width: 120, height: 120 })}
        <h1 className={styles.successTitle}>恭喜你，已创建了你的运动名片</h1>
        <p className={styles.successContent}>开启变现之旅吧！</p>
      </div>
      <footer className={styles.footer}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => NavigatorUtils.push(SettledRoutes.sportCardEditPage(true), { replace: true })}
        >
          重新编辑
        </button>
      </footer>
    </div>
  );
}
