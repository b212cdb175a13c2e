/*
 * Lets side jobs be ticked and priced, and returns them with the start time as one answer map. The
 * edits are written straight into the job and start-time records, which also hold the shown texts,
 * so a redraw must be forced where no React state changes. The answer map is a separate ref: the
 * start time is written to it when chosen, the job list is rebuilt from the records by updateData.
 * That rebuild has to run once more on confirming, because the sheets change the records alone.
 */
import { useReducer, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import { yuanToFen } from '@/core/util/YuanAmount';
import { MyAppBar } from '@/ui/appBar';
import { SetCommonSelectWidget } from '@/ui/form';
import formPage from '@/ui/form/FormPage.module.css';
import { ChooseMatchDateSheet } from '@/ui/pickers';
import { type AnswerMap, setJobData } from '../formAnswers';
import {
  compactYuan,
  fenText,
  formatEpochText,
  joinDayTime,
  parseDayTime,
  splitDayTime,
} from '../publishFormat';
import type {
  CreateJobModel,
  CreateMatchFormListModel,
  CreateMatchFormPropModel,
} from '../records/CreateMatchModel';
import { PriceSheet } from '../sheets/SetSignupPriceWidget';
import { FormEditors } from '../widgets/FormEditors';
import styles from './SetSideJobPage.module.css';

export interface SetSideJobArgs {
  jobModel?: CreateMatchFormPropModel;
  title: string;
  jobRequestField: string;
}

/** Shown texts and values of a job's items that the page derives once, at start. */
function initRealValue(
  jobs: CreateJobModel[],
  startDt: CreateMatchFormListModel | undefined,
  answer: AnswerMap,
) {
  // The default start time goes into the answer at once, so confirming without touching the time
  // still returns it. The text for the screen is set only when there is a default to format.
  if (startDt) {
    const d = startDt.prop?.defaultValue ?? '';
    if (startDt.requestField !== '') answer[startDt.requestField] = d;
    if (d !== '') startDt.realValue = formatEpochText(d);
  }
  for (const job of jobs) {
    const salary = job.sidelineSalary;
    // The salary default is in fen and the price sheet starts from yuan: "1250" becomes "12.5".
    // Without a usable amount the old realValue stays.
    const yuan = compactYuan(salary?.prop?.defaultValue ?? '');
    if (salary && yuan !== undefined) salary.realValue = yuan;
  }
}

/** One box of a job card: the chosen text, else the item's placeholder; an absent item shows nothing. */
function JobBox({
  item,
  arrow,
  onTap,
  label,
}: {
  item?: CreateMatchFormListModel;
  arrow?: boolean;
  onTap: () => void;
  label: string;
}) {
  // The box shows defaultValueCH and not the submitted defaultValue, so an editor has to set both
  // or the card and the answer drift apart.
  const text = item?.prop?.defaultValueCH ?? '';
  const set = text !== '';
  return (
    <button type="button" className={styles.box} aria-label={label} disabled={!item} onClick={onTap}>
      <span style={{ color: set ? AppColors.textPrimary : AppColors.textHint }}>
        {item ? (set ? text : item.placeHolder) : ''}
      </span>
      {arrow && item && ImageUtils.getAssetImage('apply/ic_down_small_gray', { width: 12, height: 12 })}
    </button>
  );
}

function SetSideJobItem({
  job,
  onSelect,
  onSalary,
  onWorkTime,
  onPeople,
}: {
  job: CreateJobModel;
  onSelect: () => void;
  onSalary: () => void;
  onWorkTime: () => void;
  onPeople: () => void;
}) {
  const chosen = job.isChoose === 'Y';
  return (
    <div className={styles.card}>
      <button type="button" className={styles.top} aria-pressed={chosen} onClick={onSelect}>
        <span className={styles.name}>{job.name}</span>
        {ImageUtils.getAssetImage(chosen ? 'challenge/check_box_selected' : 'challenge/check_box_unselect', {
          width: 24,
          height: 24,
        })}
      </button>
      <JobBox item={job.sidelineSalary} onTap={onSalary} label={`${job.name}薪资`} />
      <JobBox item={job.sidelineNeedPeopleCount} arrow onTap={onPeople} label={`${job.name}人数`} />
      <JobBox item={job.sidelineWorkTime} arrow onTap={onWorkTime} label={`${job.name}时长`} />
    </div>
  );
}

/** Tick the side jobs offered with the match and set their salary, people, hours and the start time. */
export function SetSideJobPage({ jobModel, title, jobRequestField }: SetSideJobArgs) {
  // The ref keeps one list over all renders. It is the list of jobModel itself and not a copy, so
  // the handlers below edit the caller's records.
  const jobs = useRef(jobModel?.sidelineFormList ?? []).current;
  const startDt = jobModel?.startDt;
  const desc = jobModel?.desc ?? '';
  // Changing this map does not redraw the page; it is read only when the page closes with a
  // result.
  const answer = useRef<AnswerMap>({}).current;
  // The records are changed in place, which React does not notice; raising this counter makes the
  // page render them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Rebuilds the chosen jobs from the records and replaces the list under its key, leaving the
  // start time in the map untouched.
  const updateData = () => {
    const chosen = setJobData(jobs);
    answer[jobRequestField] = chosen;
    return chosen;
  };
  // Runs as the state's initialiser, before the first output, so the start time's text is ready
  // when it is first drawn. Jobs already marked "Y" count from the beginning.
  const [chosenCount, setChosenCount] = useState(() => {
    initRealValue(jobs, startDt, answer);
    return updateData().length;
  });

  const onSelectGroup = (job: CreateJobModel) => {
    // Anything but "Y" counts as not chosen, so the first tap on a job without a mark ticks it.
    job.isChoose = job.isChoose === 'Y' ? 'N' : 'Y';
    setChosenCount(updateData().length);
  };

  const onSalaryTap = (job: CreateJobModel) => {
    const salary = job.sidelineSalary;
    if (!salary) return;
    const prop = salary.prop;
    void PriceSheet.show({
      value: salary.realValue,
      title: prop?.title,
      desc: prop?.desc,
      hint: prop?.placeHolder,
      min: prop?.min,
      max: prop?.max,
      message: prop?.message,
    }).then((result) => {
      // Closing the sheet without a result leaves the salary as it was.
      if (!result) return;
      salary.realValue = result.price;
      if (salary.prop) {
        // The sheet answers in yuan, while the record submits fen. A price of "12.5" is stored as
        // "1250" and shown as "12.5" followed by the unit, if there is one.
        salary.prop.defaultValue = fenText(yuanToFen(result.price));
        salary.prop.defaultValueCH = `${result.price}${salary.prop.unit ?? ''}`;
      }
      redraw();
    });
  };

  // Serves both people and hours; `shown` wraps the option's name for display, so "3" reads "该任务所需
  // 3 人" while the option's value is what gets stored.
  const onOptionTap = (item: CreateMatchFormListModel | undefined, shown: (name: string) => string) => {
    if (!item) return;
    void FormEditors.showSelectSheet({
      currentValue: item.prop?.defaultValue ?? '',
      title: item.prop?.title,
      desc: item.prop?.desc,
      options: item.prop?.selectItemList ?? [],
    }).then((option) => {
      if (!option || !item.prop) return;
      item.prop.defaultValue = option.value;
      item.prop.defaultValueCH = shown(option.name);
      redraw();
    });
  };

  const onTimeTap = () => {
    if (!startDt) return;
    // The picker opens on the text now shown, which is why a chosen time is also kept as text in
    // realValue.
    const start = splitDayTime(startDt.realValue);
    ChooseMatchDateSheet.showMatchDateSheet({
      start: startDt.prop?.start ?? 0,
      end: startDt.prop?.end ?? 0,
      day: start.day,
      hour: start.hour,
      minute: start.minute,
      desc: startDt.prop?.desc,
      title: startDt.prop?.title,
      separator: startDt.prop?.separator ?? 1800,
      onChosen: (day, hour, minute) => {
        const text = joinDayTime(day, hour, minute);
        const date = parseDayTime(text);
        // A text that cannot be parsed changes nothing: answer, record and shown time keep their
        // earlier values.
        if (!date) {
          console.debug(`选择时间失败 == ${text}`);
          return;
        }
        // getTime counts milliseconds and the form uses whole seconds, so 1700000000000 becomes
        // "1700000000".
        const s = String(Math.floor(date.getTime() / 1000));
        // Written here directly because updateData covers only the job list.
        answer[startDt.requestField] = s;
        if (startDt.prop) startDt.prop.defaultValue = s;
        startDt.realValue = text;
        redraw();
      },
    });
  };

  const hasHeader = startDt !== undefined || desc !== '';
  return (
    <div className={styles.page}>
      <MyAppBar title={title} bold backLabel="返回" transparent />
      <div className={styles.list}>
        {hasHeader && (
          <div className={styles.header}>
            {startDt && (
              <div className={styles.timeCard}>
                <SetCommonSelectWidget
                  label={startDt.title}
                  labelColor={AppColors.textGrey}
                  value={startDt.realValue}
                  hint={startDt.placeHolder}
                  onTap={onTimeTap}
                />
              </div>
            )}
            {desc !== '' && <p className={styles.desc}>{desc}</p>}
          </div>
        )}
        {jobs.map((job, i) => (
          <SetSideJobItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list never changes order here
            key={i}
            job={job}
            onSelect={() => onSelectGroup(job)}
            onSalary={() => onSalaryTap(job)}
            onPeople={() => onOptionTap(job.sidelineNeedPeopleCount, (n) => `该任务所需 ${n} 人`)}
            onWorkTime={() => onOptionTap(job.sidelineWorkTime, (n) => `该任务预计 ${n} 小时`)}
          />
        ))}
      </div>
      <footer className={formPage.slimFooter}>
        <button
          type="button"
          className={
            chosenCount > 0 ? formPage.slimButton : `${formPage.slimButton} ${formPage.slimButtonOff}`
          }
          aria-disabled={chosenCount === 0}
          onClick={() => {
            // aria-disabled only tells assistive technology about the state; the click still
            // arrives and has to be stopped here.
            if (chosenCount === 0) return;
            // Picks up salary, people and hours set since the last tick, which changed the records
            // but not the answer.
            updateData();
            NavigatorUtils.goBackWithParams({ ...answer });
          }}
        >
          确认选择{chosenCount}项
        </button>
      </footer>
    </div>
  );
}
