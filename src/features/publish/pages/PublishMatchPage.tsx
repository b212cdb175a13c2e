/*
 * Shows the match form inside a frame of app bar, scroll area and footer, while
 * usePublishMatchPageState supplies the form, its loading and the publishing. Until a form exists
 * the load state with its retry takes the body's place. Once it exists, each way out, redesign
 * included, passes through the same confirm dialog.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyAppBar } from '@/ui/appBar';
import { CommonActionAlert } from '@/ui/commonAlert';
import { GradientText } from '@/ui/decor';
import { LoadStateWidget } from '@/ui/empty';
import { PublishFormBody } from '../widgets/PublishFormBody';
import styles from './PublishMatchPage.module.css';
import { type PublishMatchArgs, usePublishMatchPageState } from './usePublishMatchPageState';

/** Asks before the form is left; the left button leaves. */
function showPopDialog(title: string, leftTitle: string): void {
  // The custom action is bound to the left button alone; the right one is the choice to stay.
  CommonActionAlert.showCustomActionAlert(leftTitle, '再想想', title, {
    onLeftAction: () => NavigatorUtils.goBack(),
  });
}

/** The one page on which an organiser creates or edits a match, from the form the back-end describes. */
export function PublishMatchPage(args: PublishMatchArgs) {
  const { mode, form, failure, load, context, publish } = usePublishMatchPageState(args);
  // Both edit modes hide the redesign button, so it appears only while a match is being created.
  const editing = mode === 'edit' || mode === 'leagueEdit';
  // A page opened with a prompt offers to design again; one opened without offers a first design.
  // The dialog text reuses this label.
  const redesign = args.prompt !== '' ? '重新设计' : '一键设计';

  const back = () => {
    // Without a loaded form there is nothing typed to lose, so the page closes without asking.
    if (!form) NavigatorUtils.goBack();
    else showPopDialog('退出后填写的内容将无法保存，确定退出？', '确定退出');
  };
  // The system back would drop the form without a word.
  useBackHandler(back);

  return (
    <div className={styles.page}>
      <MyAppBar title={form?.title ?? ''} bold backLabel="返回" onBack={back} />
      {!form ? (
        <LoadStateWidget failure={failure} onRetry={load} />
      ) : (
        <>
          <div className={styles.scroll}>
            <PublishFormBody form={form} ctx={context} />
          </div>
          <footer className={styles.footer}>
            {!editing && (
              <button
                type="button"
                className={styles.redesign}
                onClick={() => showPopDialog(`${redesign}会覆盖掉现有内容，确定继续？`, '确定继续')}
              >
                {ImageUtils.getAssetImage('challenge/ic_refresh_design', { width: 20, height: 20 })}
                <GradientText text={redesign} style={{ fontSize: 15, fontWeight: 600 }} />
              </button>
            )}
            <button type="button" className={styles.publish} onClick={() => void publish()}>
              发布
            </button>
          </footer>
        </>
      )}
    </div>
  );
}
