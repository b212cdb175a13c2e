/*
 * Builds the wheel sheets for team sizes, linked options, times and person ranges. Each one turns
 * its data into wheels, opens a WheelSheet and translates the confirmed row positions for its
 * callback. The two tree sheets pass the positions on, the time sheet computes the minute, and the
 * range sheet looks up the chosen options.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { findSelectedIndexes, lastIndexOfValue, timeWheels, WHEEL_SHEET, WheelSheet } from '@/ui/pickers';
import type {
  CreateSubMatchLinkOptionsModel,
  CreateSubMatchTeamRangeModel,
} from '../records/CreateSubMatchDataModel';
import { linkageTree, teamTree } from './wheelTrees';

// The wheel sheets of the sub-match page. Each starts at the current pick and reports only on "确定"; the
// page, not the sheet, writes the records.

export const ChooseTeamPeoplesSheet = {
  convertModelToPickerData: teamTree,

  findSelectedIndexes(entries: CreateSubMatchTeamRangeModel[] | undefined, first: string, second: string) {
    // Calls the imported helper, not itself: a method's name in an object literal is no variable
    // inside its body.
    return findSelectedIndexes(
      entries,
      (e) => e.value,
      (e) => e.name === first,
      (c) => c.name === second,
    );
  },

  // The callback gets row positions, not names or values, so the caller has to look them up
  // itself. The sheet's promise is dropped because the result travels through the callback alone.
  // Fewer than two rows, as without a complete pick, report nothing.
  showTeamPeopleSheet(
    entries: CreateSubMatchTeamRangeModel[] | undefined,
    first: string,
    second: string,
    onConfirm: (first: number, second: number) => void,
  ): void {
    void showBottomSheet(
      () => (
        <WheelSheet
          title=""
          wheels={{ kind: 'tree', tree: teamTree(entries) }}
          initial={ChooseTeamPeoplesSheet.findSelectedIndexes(entries, first, second)}
          onConfirm={(rows) => {
            if (rows.length === 2) onConfirm(rows[0], rows[1]);
          }}
        />
      ),
      WHEEL_SHEET,
    );
  },
};

export const ChooseDoubleLinkageSheet = {
  convertModelToPickerData: linkageTree,

  /** Unlike the team sheet this one matches values, not names. */
  findSelectedIndexes(options: CreateSubMatchLinkOptionsModel[] | undefined, parent: string, child: string) {
    // Matching by value keeps the preselection right when two entries are shown under the same
    // name.
    return findSelectedIndexes(
      options,
      (o) => o.children,
      (o) => o.parentValue === parent,
      (c) => c.value === child,
    );
  },

  showDoubleLinkageSheet(
    options: CreateSubMatchLinkOptionsModel[] | undefined,
    parent: string,
    child: string,
    onConfirm: (parent: number, child: number) => void,
    title?: string,
  ): void {
    void showBottomSheet(
      () => (
        <WheelSheet
          title={title}
          wheels={{ kind: 'tree', tree: linkageTree(options) }}
          initial={ChooseDoubleLinkageSheet.findSelectedIndexes(options, parent, child)}
          onConfirm={(rows) => {
            // Both levels must have a row; a parent position alone is not reported.
            if (rows.length === 2) onConfirm(rows[0], rows[1]);
          }}
        />
      ),
      WHEEL_SHEET,
    );
  },
};

export const ChooseTimeRangeSheet = {
  /** Hours 00点–23点 and minutes in steps of the separator; reports the hour and the row's minute. */
  showTimeRangeSheet(
    hour: number | undefined,
    minute: number | undefined,
    onConfirm: (hour: number, minute: number) => void,
    separator: number,
    title?: string,
  ): void {
    // Computed once before the sheet opens, so the rows shown and the step used on confirming
    // belong together. The hour row is reported directly, while the minute row is multiplied by
    // the step: with a step of 15, rows 9 and 2 report 9 and 30.
    const w = timeWheels(separator, hour, minute);
    void showBottomSheet(
      () => (
        <WheelSheet
          title={title}
          wheels={{ kind: 'columns', columns: [w.hours, w.minutes] }}
          initial={[w.hourIndex, w.minuteIndex]}
          onConfirm={(rows) => onConfirm(rows[0], rows[1] * w.step)}
        />
      ),
      WHEEL_SHEET,
    );
  },
};

export const ChoosePersonRangeSheet = {
  /** Two independent lists; reports the two picked options. An empty list closes without a result. */
  showPersonRangeSheet(
    left: CreateMatchSelectItemModel[],
    right: CreateMatchSelectItemModel[],
    leftValue: string,
    onConfirm: (left: CreateMatchSelectItemModel, right: CreateMatchSelectItemModel) => void,
    rightValue: string,
    title?: string,
  ): void {
    // The wheels show names while the starting rows are found by value. Names are mapped in list
    // order, so a row position is also the index of its option.
    void showBottomSheet(
      () => (
        <WheelSheet
          title={title}
          wheels={{ kind: 'columns', columns: [left.map((o) => o.name), right.map((o) => o.name)] }}
          initial={[lastIndexOfValue(left, leftValue), lastIndexOfValue(right, rightValue)]}
          onConfirm={(rows) => {
            const l = left[rows[0]];
            const r = right[rows[1]];
            // A position in an empty list yields undefined, so a lone pick from the other list is
            // not reported either.
            if (l && r) onConfirm(l, r);
          }}
        />
      ),
      WHEEL_SHEET,
    );
  },
};
