/*
 * Lets the user tick members of a team, asks for confirmation and then hands the ticked members to
 * the caller. Calling show opens the sheet, which works on its own snapshot of the members with a
 * parallel array of ticks. The removal itself is up to onRemove; nothing here changes the team.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Toast } from '@/core/util/Toast';
import type {
  ApplyPersonSignupTeamInfoModel,
  ApplyPersonSignupTeamUserItemModel,
} from '@/domain/signup/TeamRecords';
import { CommonAlert } from '@/ui/commonAlert';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import styles from './Team.module.css';

function RemoveSheet({
  team,
  onRemove,
}: {
  team: ApplyPersonSignupTeamInfoModel;
  onRemove: (members: ApplyPersonSignupTeamUserItemModel[]) => void;
}) {
  const close = useCloseRoute();
  // The members as the sheet opened with them; later reloads of the page do not reach it.
  const [members] = useState(() => team.userAbbrList ?? []);
  // One flag per member, matched by index; this works because members keeps its order and length
  // while the sheet is open.
  const [ticks, setTicks] = useState(() => members.map(() => false));
  // Derived on each render, in list order rather than tick order. Ticks [false, true, true] give
  // the second and third member.
  const chosen = members.filter((_, i) => ticks[i]);

  const confirm = async () => {
    // The dimmed button is not disabled, so an empty choice is caught here, before the question is
    // asked.
    if (chosen.length === 0) {
      Toast.show('请先选择一项');
      return;
    }
    const side = await CommonAlert.show({
      title: '是否确定移除所选成员？',
      leftTitle: '取消',
      rightTitle: '确定',
    });
    // Any answer but the right button leaves the sheet open with its ticks intact.
    if (side !== 'right') return;
    // The sheet is told to close before the callback runs, so whatever onRemove opens or reloads
    // does not wait on it. The list passed is the one from the render in which the button was
    // pressed.
    close();
    onRemove(chosen);
  };

  return (
    <SheetBody
      className={styles.removeSheet}
      title="移除成员"
      onClose={() => close()}
      data-testid="remove-sheet"
    >
      <div className={styles.removeList}>
        {members.map((m, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the sheet's life
            key={i}
            type="button"
            className={styles.removeRow}
            aria-pressed={ticks[i]}
            onClick={() => setTicks((t) => t.map((v, j) => (j === i ? !v : v)))}
          >
            <AppIcon
              name={ticks[i] ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
              size={24}
            />
            <NetworkCachedImage imageUrl={m.avatar ?? ''} width={40} height={40} radius={20} />
            <span className={styles.removeText}>
              <span className={styles.removeName}>
                {m.realName ?? ''}
                {m.isOwner === 'Y' && <span className={styles.ownerTag}>本人</span>}
              </span>
              <span className={styles.removeId}>{m.identityNumberH ?? ''}</span>
            </span>
          </button>
        ))}
      </div>
      <div className={styles.removeBar}>
        <span className={styles.removeCount}>已选（{chosen.length}）</span>
        <span className={styles.removeStrip}>
          {chosen.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip follows the ticks
            <NetworkCachedImage key={i} imageUrl={m.avatar ?? ''} width={32} height={32} radius={16} />
          ))}
        </span>
        <button
          type="button"
          className={chosen.length > 0 ? styles.removeOk : `${styles.removeOk} ${styles.dim}`}
          onClick={() => void confirm()}
        >
          确定
        </button>
      </div>
    </SheetBody>
  );
}

/** The sheet in which a team manager picks members to remove; only a confirmed choice reaches onRemove. */
export const MyApplySignupTeamPeopleDeleteDialogPage = {
  show(
    team: ApplyPersonSignupTeamInfoModel | undefined,
    onRemove: (members: ApplyPersonSignupTeamUserItemModel[]) => void,
  ): void {
    // Without team data no sheet opens; the user gets a message and onRemove is not called.
    if (!team) {
      Toast.show('数据异常，请稍后重试');
      return;
    }
    // The promise is dropped on purpose: show returns at once, and the result travels only through
    // onRemove.
    void showBottomSheet(() => <RemoveSheet team={team} onRemove={onRemove} />, { name: 'teamRemove' });
  },
};
