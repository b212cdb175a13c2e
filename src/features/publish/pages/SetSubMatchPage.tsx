/*
 * Shows one card per sub-match and lets each be ticked and given its two values, returning the
 * list of answer maps for the chosen ones. The sub-type decides what the left and right half of a
 * card show and which sheet each opens, so leftValue and editLeft, and rightValue and editRight,
 * have to agree on the types. Sheets write into the records and force a redraw; ticking rebuilds
 * the answer state, whose length is the count in the footer. On confirming, the answer is built
 * afresh from the records.
 */
import { useReducer, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { clockText } from '@/core/util/dateText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyAppBar } from '@/ui/appBar';
import formPage from '@/ui/form/FormPage.module.css';
import {
  type AnswerMap,
  isLinkageType,
  isPersonRangeType,
  isTeamType,
  setSubMatchData,
} from '../formAnswers';
import type { CreateSubMatchDataModel } from '../records/CreateSubMatchDataModel';
import {
  ChooseDoubleLinkageSheet,
  ChoosePersonRangeSheet,
  ChooseTeamPeoplesSheet,
  ChooseTimeRangeSheet,
} from '../sheets/SubMatchSheets';
import { FormEditors } from '../widgets/FormEditors';
import styles from './SetSubMatchPage.module.css';

/** A shown value: the set text in the strong colour, else the placeholder in the hint colour. */
function shown(value: string | undefined, placeHolder: string | undefined) {
  // An empty text counts as unset, just like undefined, and gives way to the placeholder.
  const set = (value ?? '') !== '';
  return {
    text: set ? (value as string) : (placeHolder ?? ''),
    color: set ? AppColors.textPrimary : AppColors.textHint,
  };
}

/**
 * Person range and team types have their own fields; every other type falls through to the linkage
 * selector, even one that editLeft opens no sheet for.
 */
function leftValue(sub: CreateSubMatchDataModel) {
  if (isPersonRangeType(sub.leagueSubType)) {
    return shown(sub.doubleColumnSelector?.value, sub.doubleColumnSelector?.placeHolder);
  }
  if (isTeamType(sub.leagueSubType)) {
    return shown(sub.teamPeopleCount?.teamCount?.name, sub.teamPeopleCount?.teamCount?.placeHolder);
  }
  return shown(sub.doubleLinkageSelector?.receiveChildName, sub.doubleLinkageSelector?.placeHolder);
}

/**
 * Only team types show a people range on the right; the others show their time.
 */
function rightValue(sub: CreateSubMatchDataModel) {
  if (isTeamType(sub.leagueSubType)) {
    const range = sub.teamPeopleCount?.teamRangePeopleCount;
    return shown(range?.value, range?.placeHolder);
  }
  return shown(sub.time?.value, sub.time?.placeHolder);
}

/** The card of one sub-match: its choice line, then the left and the right value with their editors. */
function SetSubMatchWidget({
  sub,
  onSelect,
  onLeft,
  onRight,
}: {
  sub: CreateSubMatchDataModel;
  onSelect: () => void;
  onLeft: () => void;
  onRight: () => void;
}) {
  const left = leftValue(sub);
  const right = rightValue(sub);
  const chosen = sub.isChoose === 'Y';
  return (
    <div className={styles.card}>
      <button type="button" className={styles.top} aria-pressed={chosen} onClick={onSelect}>
        <span className={styles.names}>
          <span className={styles.name}>{sub.name}</span>
          {sub.rangeAge !== '' && <span className={styles.age}>{sub.rangeAge}</span>}
        </span>
        {ImageUtils.getAssetImage(chosen ? 'challenge/check_box_selected' : 'challenge/check_box_unselect', {
          width: 24,
          height: 24,
        })}
      </button>
      <div className={styles.bottom}>
        <button type="button" className={styles.half} onClick={onLeft}>
          <span style={{ color: left.color }}>{left.text}</span>
          {ImageUtils.getAssetImage('black_down_small_icon', { width: 12, height: 12 })}
        </button>
        <button type="button" className={`${styles.half} ${styles.right}`} onClick={onRight}>
          <span style={{ color: right.color }}>{right.text}</span>
          {ImageUtils.getAssetImage('black_down_small_icon', { width: 12, height: 12 })}
        </button>
      </div>
    </div>
  );
}

/** Choose the sub-matches of a league match and set each one's values; the picks live in the records. */
export function SetSubMatchPage({
  subMatchList,
  title,
}: {
  subMatchList?: CreateSubMatchDataModel[];
  title: string;
}) {
  // Kept in state for a stable reference only: the entries are the caller's own records, and the
  // editors change them in place.
  const [list] = useState(() => subMatchList ?? []);
  // Computed from the records at the start, so sub-matches that arrive chosen are counted before
  // any tap.
  const [answer, setAnswer] = useState<AnswerMap[]>(() => setSubMatchData(list));
  // Needed after each sheet, since a change inside a record does not by itself make React render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const toggle = (sub: CreateSubMatchDataModel) => {
    sub.isChoose = sub.isChoose === 'Y' ? 'N' : 'Y';
    // The new array both updates the footer's count and redraws the card's check box.
    setAnswer(setSubMatchData(list));
  };

  const editLeft = (sub: CreateSubMatchDataModel) => {
    if (isPersonRangeType(sub.leagueSubType)) {
      const column = sub.doubleColumnSelector;
      ChoosePersonRangeSheet.showPersonRangeSheet(
        column?.left?.select ?? [],
        column?.right?.select ?? [],
        column?.left?.value ?? '',
        (l, r) => {
          if (!column) return;
          if (column.left) column.left.value = l.value;
          if (column.right) column.right.value = r.value;
          // The sides keep the submitted values and this joins their names for display: "6" and
          // "12" with the unit "人" read "6-12人".
          column.value = `${l.name}-${r.name}${column.unit}`;
          redraw();
        },
        column?.right?.value ?? '',
        column?.title,
      );
    } else if (isTeamType(sub.leagueSubType)) {
      const count = sub.teamPeopleCount?.teamCount;
      void FormEditors.showSelectSheet({
        currentValue: count?.value ?? '',
        title: count?.title,
        options: count?.select ?? [],
      }).then((option) => {
        // A sheet closed without an option, or a record without a team count, leaves everything
        // unchanged.
        if (!option || !count) return;
        count.value = option.value;
        count.name = option.name;
        redraw();
      });
    } else if (isLinkageType(sub.leagueSubType)) {
      const link = sub.doubleLinkageSelector;
      ChooseDoubleLinkageSheet.showDoubleLinkageSheet(
        link?.options,
        link?.receiveParentValue ?? '',
        link?.receiveChildValue ?? '',
        (p, c) => {
          // The sheet reports positions, p among the parents and c among that parent's children,
          // so both are looked up again here.
          const parent = link?.options?.[p];
          if (!link || !parent) return;
          const child = parent.children?.[c];
          link.receiveParentValue = parent.parentValue;
          // A parent without a child at that position clears name and value together, and the card
          // falls back to its placeholder. The old child must not remain under a new parent.
          link.receiveChildName = child?.name ?? '';
          link.receiveChildValue = child?.value ?? '';
          redraw();
        },
        link?.title,
      );
    }
  };

  const editRight = (sub: CreateSubMatchDataModel) => {
    if (isTeamType(sub.leagueSubType)) {
      const range = sub.teamPeopleCount?.teamRangePeopleCount;
      ChooseTeamPeoplesSheet.showTeamPeopleSheet(
        range?.select,
        range?.realValue ?? '',
        range?.rightValue ?? '',
        (f, s) => {
          const entry = range?.select?.[f];
          const child = entry?.value?.[s];
          // Nothing is written unless both positions lead to an entry, so the names and the limits
          // below come from the same pick.
          if (!range || !entry || !child) return;
          // The two names reopen the sheet on this pick, the minimum and maximum keep the child's
          // limits, and the joined text is what the card shows.
          range.realValue = entry.name;
          range.rightValue = child.name;
          range.minRealValue = child.minValue;
          range.maxRealValue = child.maxValue;
          range.value = `${entry.name} | ${child.name}`;
          redraw();
        },
      );
    } else if (isPersonRangeType(sub.leagueSubType) || isLinkageType(sub.leagueSubType)) {
      const time = sub.time;
      // Splits the stored time for the picker: "9:05" gives 9 and 5. An empty or differently
      // written text gives undefined for both, so no time is handed over as the start.
      const m = /^(\d{1,2}):(\d{1,2})$/.exec(time?.value ?? '');
      // A step of 0 counts as not set and is replaced by 300, as is the step of a sub-match
      // without a time record.
      const separator = time && time.separator !== 0 ? time.separator : 300;
      ChooseTimeRangeSheet.showTimeRangeSheet(
        m ? Number(m[1]) : undefined,
        m ? Number(m[2]) : undefined,
        (hour, minute) => {
          if (!time) return;
          time.value = clockText(hour, minute);
          redraw();
        },
        separator,
        time?.title,
      );
    }
  };

  const count = answer.length;
  return (
    <div className={styles.page}>
      <MyAppBar title={title} bold backLabel="返回" />
      <div className={styles.list}>
        {list.map((sub, i) => (
          <SetSubMatchWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list never changes order here
            key={i}
            sub={sub}
            onSelect={() => toggle(sub)}
            onLeft={() => editLeft(sub)}
            onRight={() => editRight(sub)}
          />
        ))}
      </div>
      <footer className={formPage.slimFooter}>
        <button
          type="button"
          className={count > 0 ? formPage.slimButton : `${formPage.slimButton} ${formPage.slimButtonOff}`}
          aria-disabled={count === 0}
          onClick={() => {
            // The button is dimmed but not disabled, so the empty choice has to be refused here.
            if (count === 0) return;
            // Built again instead of using `answer`, which dates from the last tick and lacks
            // values set in a sheet since then.
            NavigatorUtils.goBackWithParams(setSubMatchData(list));
          }}
        >
          确认选择{count}组
        </button>
      </footer>
    </div>
  );
}
