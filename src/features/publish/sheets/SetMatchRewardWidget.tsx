/*
 * Shows a bottom sheet for editing the awards of a match and resolves with the edited list. The
 * sheet copies the incoming awards into its own records, and each row writes its texts and picture
 * straight into the record it was given. React does not notice such writes, so a row keeps its own
 * state for display and tells the sheet when a name changes, which redraws the confirm button.
 * Record identity ties it together: it serves as row key, as the target of a removal and as part
 * of the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { useKeyboardInset } from '@/ui/hooks';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import type { CreateMatchRewardModel } from '../records/CreateMatchModel';
import { pickAndUploadImage } from '../widgets/pickAndUploadImage';
import styles from './SetMatchRewardWidget.module.css';

/**
 * Limits only adding: the add button disappears at ten awards, while a longer incoming list is
 * still shown in full.
 */
const MAX_REWARDS = 10;

/**
 * Builds a new object on each call. A shared constant would give two empty rows the same key and
 * let one removal take out both.
 */
const createEmptyReward = (): CreateMatchRewardModel => ({
  name: undefined,
  description: undefined,
  img: undefined,
});

/** "完成" needs a name on every award. */
export function isSubmitEnabled(list: CreateMatchRewardModel[]): boolean {
  // Spaces alone do not count as a name, but trimming serves the check only and the name is
  // answered as typed. An empty list would pass, which the sheet rules out by keeping its first
  // row.
  return list.every((r) => (r.name ?? '').trim() !== '');
}

/** One award: its picture square, name and description, on the record it was given. */
function RewardItemWidget({
  reward,
  onDelete,
  onNameChanged,
}: {
  reward: CreateMatchRewardModel;
  onDelete: () => void;
  onNameChanged: () => void;
}) {
  // The record is read only on the first render; from then on state and record are kept equal by
  // the change handlers. This relies on a row staying with one record for its whole life.
  const [name, setName] = useState(reward.name ?? '');
  const [description, setDescription] = useState(reward.description ?? '');
  const [img, setImg] = useState(reward.img ?? '');
  const alive = useRef(true);
  const uploading = useRef(false);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect again with the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
      // Runs only when the row goes away during an upload; otherwise toasts that belong to
      // something else are left alone.
      if (uploading.current) Toast.dismissAll();
    };
  }, []);
  const pick = () => {
    uploading.current = true;
    void pickAndUploadImage(
      (url) => {
        // The record carries the picture into the answer, the state shows it. The sheet needs no
        // redraw, as its button depends on names only.
        reward.img = url;
        setImg(url);
      },
      () => alive.current,
    ).finally(() => {
      // Runs after success and failure alike, so a failed upload does not leave the row marked as
      // uploading.
      uploading.current = false;
    });
  };
  return (
    <div className={styles.item}>
      <div className={styles.line}>
        <button type="button" className={styles.picture} aria-label="奖项图片" onClick={pick}>
          {img !== '' ? (
            <NetworkCachedImage
              imageUrl={img}
              width={32}
              height={32}
              fit="cover"
              placeholder={<span className={styles.loading} />}
              errorWidget={<span className={styles.loading} />}
            />
          ) : (
            ImageUtils.getAssetImage('settled/ic_settled_camera', { width: 24, height: 24 })
          )}
        </button>
        <textarea
          className={styles.name}
          rows={1}
          aria-label="奖项名称"
          placeholder="输入奖项名称 (如冠军：冠军奖杯)"
          value={name}
          onChange={(e) => {
            setName(e.target.value);
            reward.name = e.target.value;
            // Must follow the write to the record, since the sheet reads the names from there.
            onNameChanged();
          }}
        />
        <button type="button" className={styles.delete} aria-label="删除奖项" onClick={onDelete}>
          {ImageUtils.getAssetImage('challenge/gray_delete_24_icon', { width: 24, height: 24 })}
        </button>
      </div>
      <textarea
        className={styles.description}
        rows={2}
        aria-label="奖项描述"
        placeholder="输入奖项具体描述 (可选填)"
        value={description}
        onChange={(e) => {
          setDescription(e.target.value);
          reward.description = e.target.value;
        }}
      />
    </div>
  );
}

/** The award sheet: edits copies of the awards and answers the list only on "完成". */
function SetMatchRewardWidget({ rewards }: { rewards?: CreateMatchRewardModel[] }) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  // The copies are made once, on the first render. Closing without confirming therefore leaves the
  // caller's records untouched. A missing or empty list opens with one blank award.
  const [list, setList] = useState<CreateMatchRewardModel[]>(() =>
    rewards && rewards.length > 0
      ? rewards.map((r) => ({ name: r.name, description: r.description, img: r.img }))
      : [createEmptyReward()],
  );
  // The number itself is unused; raising it forces a render after a change inside a record.
  const [, redraw] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollToEnd = useRef(false);
  // Has no dependency list and so runs after each render, with the flag letting it act only after
  // an addition. By then the new row is in the DOM and scrollHeight includes it.
  useEffect(() => {
    if (!scrollToEnd.current) return;
    scrollToEnd.current = false;
    const el = scroller.current;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  });
  const enabled = isSubmitEnabled(list);
  // Rows are told apart by their record, so a removal keeps the others' typed texts.
  const keys = useRef(new WeakMap<CreateMatchRewardModel, number>());
  const nextKey = useRef(0);
  // Gives a record its number at first sight and the same one afterwards. With rows 0, 1 and 2,
  // removing the middle one leaves 0 and 2, and the next award gets 3. Index keys would move the
  // third row's state to the wrong record.
  const keyOf = (r: CreateMatchRewardModel) => {
    let k = keys.current.get(r);
    if (k === undefined) {
      k = nextKey.current++;
      keys.current.set(r, k);
    }
    return k;
  };
  return (
    <SheetBody className={styles.sheet} style={{ paddingBottom: keyboard }}>
      <div className={styles.header}>
        <h2 className={styles.title}>请设置赛事奖项</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          {ImageUtils.getAssetImage('ic_close_black', { width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.list} ref={scroller}>
        {list.map((reward, i) => (
          <RewardItemWidget
            key={keyOf(reward)}
            reward={reward}
            onNameChanged={() => redraw((n) => n + 1)}
            onDelete={() => {
              // The first row cannot be removed, even when others follow, so the list does not
              // become empty.
              if (i === 0) {
                Toast.show('最少保留一项奖项');
                return;
              }
              setList((l) => l.filter((r) => r !== reward));
            }}
          />
        ))}
        {list.length < MAX_REWARDS && (
          <button
            type="button"
            className={styles.add}
            onClick={() => {
              scrollToEnd.current = true;
              setList((l) => [...l, createEmptyReward()]);
            }}
          >
            继续添加奖项
          </button>
        )}
      </div>
      <button
        type="button"
        className={enabled ? styles.done : `${styles.done} ${styles.doneOff}`}
        aria-disabled={!enabled}
        onClick={() => {
          // The button is only marked aria-disabled and still receives clicks, so the condition
          // has to be checked here.
          if (enabled) close(list);
        }}
      >
        完成
      </button>
    </SheetBody>
  );
}

export const RewardSheet = {
  /** Resolves with the edited awards on "完成"; nothing when closed otherwise. */
  show(rewards: CreateMatchRewardModel[] | undefined): Promise<CreateMatchRewardModel[] | undefined> {
    return showBottomSheet<CreateMatchRewardModel[]>(() => <SetMatchRewardWidget rewards={rewards} />);
  },
};
