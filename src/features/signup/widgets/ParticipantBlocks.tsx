/*
 * Draws the participant part of a sign-up in its different forms: a tickable list with shirt
 * choice, one fixed contestant, a member-count stepper and the team inputs. The list is
 * controlled: each tick or size builds a new array and hands it to the owner, which must pass it
 * back as players for the change to show. The stepper keeps its own count and reports each step,
 * and the team inputs report each text under a key.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import type { MatchLeagueSubType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import type { MatchSignUpModel, MatchSignupTeamInfoModel } from '@/domain/match/MatchSignUpModel';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { SetCommonInputWidget } from '@/ui/form';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { showSetJoinWaySheet } from '@/ui/pickers';
import { offersShirts } from '../records/leagueOrder';
import styles from './SignupConfirm.module.css';

/**
 * For these two sub-types the selection is capped by matchMaxBuyCount, both in the list here and
 * in the picker it opens.
 */
const isArena = (t: MatchLeagueSubType | undefined) => t === 'arenaGame' || t === 'arenaAllianceGame';

/**
 * Shared by the tickable rows and the fixed contestant. It returns a fragment, so the caller
 * supplies the row element that lays out the avatar and text.
 */
function PlayerHead({ player }: { player: UserMembersRelatedItemModel }) {
  return (
    <>
      <NetworkCachedImage imageUrl={player.avatar} width={40} height={40} radius={20} />
      <div className={styles.playerText}>
        <div className={styles.playerNameLine}>
          <span className={styles.playerName}>{player.nickName}</span>
          {player.isOwner === 'Y' && <span className={styles.ownerTag}>本人</span>}
        </div>
        <div className={styles.playerId}>
          {player.identityType} {player.identityNumberH}
        </div>
      </div>
    </>
  );
}

export interface OrvoSelectPlayerWidgetProps {
  signUp: MatchSignUpModel;
  subType: MatchLeagueSubType | undefined;
  players: readonly UserMembersRelatedItemModel[];
  matchId: string;
  groupId: string;
  /** A new participant list (from the picker). */
  onChangePlayer: (list: UserMembersRelatedItemModel[]) => void;
  /** A tick, shirt tick or shirt size changed; the list with the change. */
  onChangeState: (list: UserMembersRelatedItemModel[]) => void;
  /** The participant whose wanted shirt still needs its size (the pay check stopped on it). */
  sizeMissingFor?: UserMembersRelatedItemModel;
}

/** The contestants with tick boxes and shirt choice. */
export function OrvoSelectPlayerWidget({
  signUp,
  subType,
  players,
  matchId,
  groupId,
  onChangePlayer,
  onChangeState,
  sizeMissingFor,
}: OrvoSelectPlayerWidgetProps) {
  // The sub-type must offer shirts and the record must carry the 'Y' flag. A row may still show
  // its shirt line without this, when a wanted shirt lacks its size.
  const shirts = offersShirts(subType) && signUp.matchRelatedInfo?.hasClothes === 'Y';
  const missingChip = useRef<HTMLButtonElement>(null);
  // Runs after the commit, when the ref already points at the marked chip. Without a rendered chip
  // the ref is null and nothing scrolls; the second optional call tolerates environments that lack
  // scrollIntoView.
  useEffect(() => {
    if (sizeMissingFor) missingChip.current?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [sizeMissingFor]);
  // Copies the array and the changed row but keeps the other row objects. The size warning
  // compares rows by identity, so changing the marked row drops its mark until the owner passes
  // the new object, while changes to other rows leave it standing.
  const replace = (index: number, change: Partial<UserMembersRelatedItemModel>) =>
    players.map((p, i) => (i === index ? { ...p, ...change } : p));

  const toggleSelection = (index: number) => {
    const p = players[index];
    // Rows that are not optional cannot be ticked or unticked; the row's own reason is shown and
    // the list stays as it is.
    if (p.isOptional !== 'Y') {
      Toast.show(p.reason);
      return;
    }
    const max = signUp.matchMaxBuyCount;
    const count = players.filter((x) => x.isSelected).length;
    // The count is taken before the change, so with a maximum of 3 and 3 already ticked a fourth
    // tick is refused. Unticking is always let through this check, and a maximum of 0 or less
    // means no cap.
    if (isArena(subType) && max > 0 && !p.isSelected && count >= max) {
      Toast.show('超出最大数量');
      return;
    }
    // Only isSelected changes; the row's shirt wish and size stay on it, so they reappear if the
    // participant is ticked again.
    onChangeState(replace(index, { isSelected: !p.isSelected }));
  };

  const toggleCloth = (index: number) => {
    const p = players[index];
    if (p.isOptional !== 'Y') {
      Toast.show(p.reason);
      return;
    }
    // Letting the shirt go leaves the size and itemInfo on the row, so code that reads them has to
    // look at isNeedCloth as well.
    onChangeState(replace(index, { isNeedCloth: !p.isNeedCloth }));
  };

  const chooseSize = async (index: number) => {
    const list = signUp.matchShirtList ?? [];
    // The description is what the user reads, and shirtSizeName is the value that marks the
    // current choice and comes back with the answer.
    const option = await showSetJoinWaySheet({
      title: '请选择球衣尺码',
      value: players[index].shirtSizeName,
      list: list.map((s) => ({ name: s.shirtSizeDescription, value: s.shirtSizeName })),
    });
    // Closing the picker without a choice still reports a fresh array, but with the same row
    // objects, so no data changes and a size warning matched by identity stays in place.
    if (!option) {
      onChangeState(players.slice());
      return;
    }
    // If several shirts share a size name, the last one wins. Without a match the row keeps its
    // earlier itemInfo, though its size texts are still replaced.
    const shirt = list.filter((s) => s.shirtSizeName === option.value).at(-1);
    onChangeState(
      replace(index, {
        itemInfo: shirt ? shirt.itemInfo : players[index].itemInfo,
        shirtSizeDescription: option.name,
        shirtSizeName: option.value,
      }),
    );
  };

  const morePlayers = () => {
    // The picker receives the ids of the ticked participants only, so it can start from the
    // current selection.
    const args: Record<string, unknown> = {
      userIdList: players.filter((p) => p.isSelected).map((p) => p.userId),
      matchId,
      groupId,
      isCanSelect: true,
    };
    // Other sub-types send no maxNum at all, rather than a zero.
    if (isArena(subType)) args.maxNum = signUp.matchMaxBuyCount;
    NavigatorUtils.pushResult<UserMembersRelatedItemModel[]>(
      SignupRoutes.selectParticipantPage,
      (list) => {
        // An empty or non-array result is ignored, so coming back without participants leaves the
        // present list untouched.
        if (Array.isArray(list) && list.length > 0) onChangePlayer(list);
      },
      { arguments: args },
    );
  };

  return (
    <section className={styles.card} data-testid="select-players">
      <h3 className={styles.cardTitle}>选择参赛人</h3>
      {players.length === 0 && <div className={styles.gap16} />}
      {players.map((p, i) => {
        // Dims a row that cannot be changed; its buttons stay active so that a press can explain
        // why.
        const dim = p.isOptional !== 'Y';
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the list as sent
            key={i}
            className={i < players.length - 1 ? `${styles.player} ${styles.divided}` : styles.player}
            data-testid="player-row"
          >
            <div className={dim ? `${styles.playerRow} ${styles.half}` : styles.playerRow}>
              <PlayerHead player={p} />
              <button
                type="button"
                className={styles.tick}
                aria-label={p.isSelected ? `取消选择${p.nickName}` : `选择${p.nickName}`}
                aria-pressed={p.isSelected}
                onClick={() => toggleSelection(i)}
              >
                <AppIcon
                  name={p.isSelected ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
                  size={24}
                />
              </button>
            </div>
            {/* A shirt the back-end already asked for, but without its size, can be sized or let go here. */}
            {(shirts || (offersShirts(subType) && p.isNeedCloth && p.shirtSizeName === '')) &&
              p.isSelected && (
                <div className={styles.shirtLine}>
                  <button
                    type="button"
                    className={styles.shirtTick}
                    aria-pressed={p.isNeedCloth}
                    onClick={() => toggleCloth(i)}
                  >
                    <AppIcon
                      name={p.isNeedCloth ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
                      size={24}
                    />
                    <span>需要球衣</span>
                  </button>
                  {p.isNeedCloth && (
                    <button
                      type="button"
                      ref={sizeMissingFor === p ? missingChip : undefined}
                      className={
                        sizeMissingFor === p ? `${styles.sizeChip} ${styles.sizeMissing}` : styles.sizeChip
                      }
                      aria-invalid={sizeMissingFor === p || undefined}
                      onClick={() => void chooseSize(i)}
                    >
                      {p.shirtSizeDescription !== ''
                        ? `球衣尺码 ${p.shirtSizeDescription}`
                        : '请选择球衣尺码'}
                    </button>
                  )}
                </div>
              )}
          </div>
        );
      })}
      <button type="button" className={styles.morePlayers} onClick={morePlayers}>
        <AppIcon name="challenge/black_add_icon" size={16} />
        更多参赛人
      </button>
    </section>
  );
}

/** The one fixed contestant of the record. */
export function OrvoPlayerInfoWidget({ signUp }: { signUp: MatchSignUpModel }) {
  // Takes the first entry of the record; with a missing or empty list the whole card is left out.
  const first = signUp.userMembersRelatedInfoList?.[0];
  if (!first) return null;
  return (
    <section className={styles.card}>
      <h3 className={styles.cardTitle}>参赛人</h3>
      <div className={styles.playerRow}>
        <PlayerHead player={first} />
      </div>
    </section>
  );
}

export interface OrvoPlayerNumberWidgetProps {
  min: number;
  max: number;
  rule: string;
  onChange: (count: number) => void;
}

/** The member-count stepper; its bounds are taken once, when it is set up. */
export function OrvoPlayerNumberWidget({ min, max, rule, onChange }: OrvoPlayerNumberWidgetProps) {
  // Later changes of min or max do not move the limits or the count. A different range needs the
  // component mounted anew, for example under another key.
  const [bounds] = useState({ min, max });
  // The starting value is not reported, because onChange fires only on a step; the owner has to
  // begin with min itself.
  const [count, setCount] = useState(min);
  const increase = () => {
    // With bounds 5 to 8, a press at 7 gives 8 and reports 8; a press at 8 changes nothing and
    // shows the limit.
    if (count < bounds.max) {
      setCount(count + 1);
      onChange(count + 1);
    } else Toast.show(`最多可以选择${bounds.max}位`);
  };
  const reduce = () => {
    // Mirrors the upper check: the count never steps below the min taken at mount, and a refused
    // press is not reported.
    if (count > bounds.min) {
      setCount(count - 1);
      onChange(count - 1);
    } else Toast.show(`最少需要选择${bounds.min}位`);
  };
  return (
    <section className={`${styles.card} ${styles.stepperCard}`}>
      <div className={styles.stepperText}>
        <h3 className={styles.cardTitle}>选择成员数量</h3>
        {rule !== '' && <div className={styles.rule}>{rule}</div>}
      </div>
      <div className={styles.stepper}>
        <button type="button" className={styles.stepButton} aria-label="减少" onClick={reduce}>
          <AppIcon
            name={count > bounds.min ? 'challenge/ic_reduce_black' : 'challenge/ic_reduce_gary'}
            size={20}
          />
        </button>
        <span className={styles.count} data-testid="member-count">
          {count}
        </span>
        <button type="button" className={styles.stepButton} aria-label="增加" onClick={increase}>
          <AppIcon
            name={count < bounds.max ? 'challenge/ic_increase_black' : 'challenge/ic_increase_gary'}
            size={20}
          />
        </button>
      </div>
    </section>
  );
}

export interface OrvoBallTeamWidgetProps {
  onChange: (key: string, value: string) => void;
  readOnly: boolean;
  team?: MatchSignupTeamInfoModel;
}

/** The team data of a member-count sign-up. */
export function OrvoBallTeamWidget({ onChange, readOnly, team }: OrvoBallTeamWidgetProps) {
  // Reading through the ref means an input handler from an earlier render still reaches the newest
  // onChange.
  const report = useRef(onChange);
  report.current = onChange;
  // The key of each row is the name handed to onChange with the text, so it must stay equal to the
  // field the owner stores. A missing team gives empty initial texts.
  const rows = [
    { label: '球队名称', hint: '最多10个字', initial: team?.name, key: 'teamName', phone: false },
    {
      label: '球队负责人',
      hint: '领队、教练或参赛本人均可',
      initial: team?.contactsName,
      key: 'teamContactsName',
      phone: false,
    },
    {
      label: '联系方式',
      hint: '负责人本人手机号码',
      initial: team?.contactsPhone,
      key: 'teamContactsPhone',
      phone: true,
    },
  ] as const;
  return (
    <section className={styles.card} data-testid="team-inputs">
      <h3 className={styles.cardTitle}>球队信息</h3>
      {rows.map((r, i) => (
        <div key={r.key} className={i < rows.length - 1 ? styles.divided : undefined}>
          <SetCommonInputWidget
            label={r.label}
            labelColor={AppColors.textGrey}
            initialText={r.initial ?? ''}
            hint={r.hint}
            keyboardType={r.phone ? 'phone' : 'text'}
            readOnly={readOnly}
            onChanged={(text) => report.current(r.key, text)}
          />
        </div>
      ))}
    </section>
  );
}
