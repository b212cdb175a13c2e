/*
 * Lets the user tick contestants for a match and closes with the ticked records, or, in browse
 * mode, offers just adding and editing. The list is loaded once on mount, passed through
 * preselect, and from then on lives in one state array that holds the ticks as well. A tap on a
 * box goes through tapSelection, which answers with either a toast or a new list. The add and edit
 * forms return a record that is appended or put in place of its row. The confirm button hands the
 * ticked records to the route's close function.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { PayBar } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from '../widgets/SignupConfirm.module.css';

export interface SelectParticipantArgs {
  /**
   * Ids to tick at the start; ids that the loaded list lacks have no effect.
   */
  userIdList?: number[];
  matchId?: string;
  groupId?: string;
  /**
   * The largest number that may be ticked by tapping; 0, a negative number or absence means no
   * limit.
   */
  maxNum?: number;
  /**
   * Applies to the rows named in userIdList alone: false keeps their ticks from being taken off.
   * Other rows keep the flag they came with.
   */
  isCanSelect?: boolean;
}

/** Preselects the given ids; their lock follows isCanSelect (true when absent). */
export function preselect(
  list: readonly UserMembersRelatedItemModel[],
  ids: readonly number[],
  isCanSelect = true,
): UserMembersRelatedItemModel[] {
  // Matching rows are copied, the rest are passed on as the same objects. Neither eligibility nor
  // the limit is looked at here, so preselected rows may already fill or exceed maxNum.
  return list.map((p) => (ids.includes(p.userId) ? { ...p, isSelected: true, isCanSelect } : p));
}

/** The tap on a row's box: the toast to show, or the list after the flip. */
export function tapSelection(
  list: readonly UserMembersRelatedItemModel[],
  index: number,
  maxNum: number,
): { toast?: string; list?: UserMembersRelatedItemModel[] } {
  const p = list[index];
  // The order decides which toast wins: a locked row says so even when it also has a reason for
  // not being eligible.
  if (!p.isCanSelect) return { toast: '不可选择' };
  if (p.isOptional !== 'Y') return { toast: p.reason };
  const count = list.filter((x) => x.isSelected).length;
  // Locked ticks count too. With maxNum 3 and three ticked, a tap on an unticked row gives 3 >= 3
  // and the toast; a tap on a ticked row skips the limit, so a tick can still be taken off.
  if (maxNum > 0 && !p.isSelected && count >= maxNum) return { toast: '超出最大数量' };
  return { list: list.map((x, i) => (i === index ? { ...x, isSelected: !x.isSelected } : x)) };
}

/** The user's contestants for a match: choose some (selection mode), or add and edit them (browse mode). */
export function SelectParticipantPage({
  args,
  isBrowser,
}: {
  args?: SelectParticipantArgs;
  isBrowser: boolean;
}) {
  const request = usePageService(() => new ChallengeRequest());
  const close = useCloseRoute();
  const [list, setList] = useState<UserMembersRelatedItemModel[]>([]);
  const matchId = args?.matchId ?? '';
  const maxNum = args?.maxNum ?? 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once
  useEffect(() => {
    void request.getUserMembersRelatedList(args?.groupId, args?.matchId).then((res) => {
      if (Toast.showFailure(res)) return;
      setList(
        preselect(
          res.data?.userMembersRelatedInfoList ?? [],
          args?.userIdList ?? [],
          args?.isCanSelect ?? true,
        ),
      );
    });
  }, []);

  const onTap = (index: number) => {
    const next = tapSelection(list, index, maxNum);
    if (next.toast !== undefined) Toast.show(next.toast);
    if (next.list) setList(next.list);
  };

  // Only an object result reaches onRecord, so closing the form without a record leaves the list
  // as it is.
  const openForm = (path: string, onRecord: (p: UserMembersRelatedItemModel) => void) =>
    NavigatorUtils.pushResult<UserMembersRelatedItemModel>(path, (r) => {
      if (r && typeof r === 'object') onRecord(r);
    });

  // Derived from the list on each render, so the count, the faint state of the button and the
  // records handed back agree with the ticks.
  const selected = list.filter((p) => p.isSelected);
  return (
    <div className={styles.page}>
      <MyAppBar title={isBrowser ? '参赛人管理' : '选择参赛人'} />
      <div className={styles.scroll}>
        <button
          type="button"
          className={styles.addPerson}
          onClick={() => openForm(SignupRoutes.addApplyPerson({ matchId }), (p) => setList((l) => [...l, p]))}
        >
          <AppIcon name="challenge/black_add_icon" size={16} />
          新增参赛人
        </button>
        <section className={styles.card}>
          {!isBrowser && <div className={styles.selectedCount}>已选：{selected.length}人</div>}
          {list.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the list as sent
            <div key={i} className={styles.pickRow} data-testid="participant-row">
              <button
                type="button"
                className={styles.tick}
                aria-label={`编辑${p.nickName}`}
                onClick={() =>
                  openForm(SignupRoutes.addApplyPerson({ membersUserId: String(p.userId), matchId }), (r) =>
                    setList((l) => l.map((x, j) => (j === i ? r : x))),
                  )
                }
              >
                <AppIcon name="apply/ic_edit_gray" size={20} />
              </button>
              <div className={p.isOptional === 'Y' ? styles.playerRow : `${styles.playerRow} ${styles.half}`}>
                <NetworkCachedImage imageUrl={p.avatar} width={40} height={40} radius={20} />
                <div className={styles.playerText}>
                  <div className={styles.playerNameLine}>
                    <span className={styles.playerName}>{p.nickName}</span>
                    {p.isOwner === 'Y' && <span className={styles.ownerTag}>本人</span>}
                  </div>
                  <div className={styles.playerId}>
                    {p.identityType} {p.identityNumberH}
                  </div>
                </div>
                {!isBrowser && (
                  <button
                    type="button"
                    className={p.isCanSelect ? styles.tick : `${styles.tick} ${styles.half}`}
                    aria-label={p.isSelected ? `取消选择${p.nickName}` : `选择${p.nickName}`}
                    aria-pressed={p.isSelected}
                    onClick={() => onTap(i)}
                  >
                    <AppIcon
                      name={p.isSelected ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
                      size={24}
                    />
                  </button>
                )}
              </div>
            </div>
          ))}
        </section>
      </div>
      {!isBrowser && (
        <PayBar
          pinned
          wide={{ text: '确认选择', onTap: () => close(selected), faint: selected.length === 0 }}
        />
      )}
    </div>
  );
}
