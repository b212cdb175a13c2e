/*
 * Lays out the profile editor, while useEditAccountInfoPageState holds the values and decides what
 * each tap does. The portrait and the rows wait for the hook's built flag, but the save button
 * stands outside that condition and can be tapped earlier, so save itself has to cope with a
 * profile that is not there yet. The rows come from accountInfoGroups, one card per group. A row's
 * type is its key, finds its value and tells onRowTap which row was tapped.
 */
import { AppColors } from '@/core/util/AppColors';
import { MyAppBar } from '@/ui/appBar';
import { SetCommonSelectWidget } from '@/ui/form';
import { HeadPortraitSelectWidget } from '@/ui/pickers';
import { accountInfoGroups } from './accountInfoRows';
import styles from './EditAccountInfoPage.module.css';
import { useEditAccountInfoPageState } from './useEditAccountInfoPageState';

/** Edits the public profile: portrait, nickname, introduction, gender, birthdate and home region. */
export function EditAccountInfoPage() {
  // Each group's card is keyed by the type of its first row, so a group must have at least one
  // row.
  const s = useEditAccountInfoPageState();
  return (
    <div className={styles.page}>
      <MyAppBar title="编辑资料" bold className={styles.appBar} />
      <div className={styles.body}>
        {s.built && (
          <>
            <div className={styles.portrait}>
              <HeadPortraitSelectWidget
                imageUrl={s.avatar}
                size={88}
                isReviewing={s.inAudit}
                onUpload={s.onUpload}
              />
            </div>
            {accountInfoGroups.map((group) => (
              <div key={group[0].type} className={styles.card}>
                {group.map((row) => (
                  <SetCommonSelectWidget
                    key={row.type}
                    label={row.title}
                    labelColor={AppColors.textGrey}
                    value={s.values[row.type]}
                    hint={row.hint}
                    maxLines={10}
                    onTap={() => s.onRowTap(row.type)}
                  />
                ))}
              </div>
            ))}
          </>
        )}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.save} onClick={s.save}>
          保存
        </button>
      </div>
    </div>
  );
}
