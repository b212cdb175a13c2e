import { MyAppBar } from '@/ui/appBar';
import { LoadStateWidget } from '@/ui/empty';
import formPage from '@/ui/form/FormPage.module.css';
import styles from '../widgets/RefundApply.module.css';
import { RefundApplyHeaderWidget, RefundApplyItem } from '../widgets/RefundApplyItem';
import { type RefundApplyInput, useRefundApplyPageState } from './useRefundApplyPageState';

/** "申请退款": the participants, a reason with its tag, text and evidence, the preview and the submission. */
export function RefundApplyPage(props: RefundApplyInput) {
  const s = useRefundApplyPageState(props);
  return (
    <div className={styles.page}>
      <MyAppBar title="申请退款" bold className={styles.appBar} />
      {/* Until the form is read: a spinner, or why it failed with another try. */}
      {!s.form && <LoadStateWidget failure={s.failure} onRetry={s.reload} />}
      {s.form && (
        <>
          <div className={styles.scroll}>
            <RefundApplyHeaderWidget form={s.form} />
            <section className={styles.reasonCard}>
              <div className={styles.reasonTitle}>请选择退款原因</div>
              <div className={styles.reasonHint}>选择真实原因，以免影响处理结果</div>
              <div className={styles.divider} />
              <div className={styles.reasonSpace} />
              {s.reasons.map((reason, i) => (
                <RefundApplyItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: the reasons are a fixed list for the page's life
                  key={i}
                  reason={reason}
                  onSelect={() => s.onSelect(i)}
                  onSelectTag={(tag) => s.onSelectTag(i, tag)}
                  onChanged={(text) => s.onChanged(i, text)}
                  onAddMedia={() => s.onAddMedia(i)}
                  onDeleteMedia={(at) => s.onDeleteMedia(i, at)}
                  onPlay={s.onPlay}
                />
              ))}
            </section>
            <div className={styles.end} />
          </div>
          <div className={formPage.slimWhiteFooter}>
            <button type="button" className={formPage.slimBoldButton} onClick={() => void s.submit()}>
              提交申请
            </button>
          </div>
        </>
      )}
    </div>
  );
}
