/*
 * Lets an organiser move the dates of a match, with a second page for the start times of its
 * groups. Every time exists twice: as text in the model, which the rows show, and as seconds in
 * the parameters, which are sent, so each pick has to update both. The group page works on its own
 * copies and hands both forms back when it closes. Nothing reaches the server until the main
 * page's confirm passes its check and the user agrees in the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { AppColors } from '@/core/util/AppColors';
import { clockText } from '@/core/util/dateText';
import { Toast } from '@/core/util/Toast';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import {
  changeDateProblem,
  conversionDateData,
  groupEntry,
  type OrvoMatchChangeDateModel,
  type OrvoMatchTimeModel,
  type OrvoSubMatchChangeDateModel,
  readTime,
  secondsOf,
  timeText,
} from '@/domain/signup/ChangeDateRecords';
import { MyAppBar } from '@/ui/appBar';
import { CommonActionAlert } from '@/ui/commonAlert';
import { LoadFailedWidget } from '@/ui/empty';
import { characterCount, SetCommonSelectWidget, TextFieldInputWidget } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { ChooseMatchDateSheet } from '@/ui/pickers';
import styles from '../widgets/Manage.module.css';

/** Opens the date sheet for a field and answers the picked time as text and seconds. */
function pickTime(field: OrvoMatchTimeModel, onPicked: (text: string, seconds: number) => void) {
  // Presets the sheet with the time the row now shows. If that text cannot be read as a time, day,
  // hour and minute are passed as undefined.
  const current = readTime(field.realValue);
  ChooseMatchDateSheet.showMatchDateSheet({
    start: field.start,
    end: field.end,
    separator: field.separator,
    title: field.title,
    desc: field.desc,
    day: current?.day,
    hour: current?.hour,
    minute: current?.minute,
    onChosen: (day, hour, minute) => {
      // The chosen parts are joined to text and read back with `readTime`, so the text shown and
      // the seconds sent come from the same value. If the text does not parse, `onPicked` is not
      // called and the field stays as it was.
      const text = `${day} ${clockText(hour, minute)}`;
      const read = readTime(text);
      if (!read) return;
      onPicked(text, read.seconds);
    },
  });
}

function Bar({
  title,
  action,
  onBack,
}: {
  title: string;
  /**
   * Left out while the page has nothing to confirm; the bar then draws no action button.
   */
  action?: { text: string; onTap: () => void };
  onBack: () => void;
}) {
  return (
    <MyAppBar
      title={title}
      bold
      backLabel="返回"
      onBack={onBack}
      actions={
        action && (
          <button type="button" className={styles.action} onClick={action.onTap}>
            {action.text}
          </button>
        )
      }
    />
  );
}

/** The organiser moves a league match's dates. */
export function OrvoMatchChangeDatePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ApplyRequest());
  const { isShown } = useRouteShown();
  const [model, setModel] = useState<OrvoMatchChangeDateModel>();
  // A refused or failed load: it stays on the page, which then offers nothing to send.
  const [refusal, setRefusal] = useState<string>();
  // The values to send, keyed by the names the request uses. They are not drawn, so a ref is
  // enough, and `sending` reads the newest ones when it runs rather than those of an earlier
  // render.
  const params = useRef<Record<string, unknown>>({});
  const [reason, setReason] = useState('');

  const load = useCallback(() => {
    // Clears an earlier refusal first, so that a retry takes the failure notice away and brings
    // the rows back while the request runs.
    setRefusal(undefined);
    void request.getMatchChangeDateModel(matchId).then((res) => {
      // A message counts as a refusal even if data came with it. When data is missing without a
      // message, the fixed text is shown instead, so `refusal` is always set on this path.
      if (res.message !== undefined || !res.data) {
        Toast.show(res.message);
        setRefusal(res.message ?? '赛事不存在或已下架');
        return;
      }
      // The loaded record is split into its two forms here. A new load replaces both, and with
      // them any times picked before.
      const loaded = conversionDateData(res.data);
      params.current = loaded.params;
      setModel(loaded.model);
    });
  }, [request, matchId]);
  useEffect(load, [load]);

  // Takes the two names of a row: `dto` for the field that is shown and `key` for the value that
  // is sent. Picking the match start, for example, writes the seconds as a string to `startDt` and
  // the text to `startDtFormDto.realValue`.
  const pick = (dto: 'startDtFormDto' | 'endDtFormDto' | 'signupEndDtFormDto', key: string) => {
    const field = model?.[dto];
    // The rows are drawn before the record arrives, so a tap can come too early; it does nothing
    // until the field exists.
    if (!model || !field) return;
    pickTime(field, (text, seconds) => {
      params.current = { ...params.current, [key]: String(seconds) };
      // Works on the newest model, so that changes made to other fields while the sheet was open
      // are kept.
      setModel((m) => m && { ...m, [dto]: { ...field, realValue: text } });
    });
  };

  const groups = model?.subMatchDateList ?? [];
  const openGroups = () =>
    NavigatorUtils.pushResult<{ result: Record<string, unknown>[]; groups: OrvoSubMatchChangeDateModel[] }>(
      SignupRoutes.orvoSubMatchChangeDatePage,
      (answer) => {
        // Going back from the group page without confirming gives no usable answer, and then both
        // the parameters and the model stay as they are.
        if (!answer || !Array.isArray(answer.result) || answer.result.length === 0) return;
        // The two halves of the answer part ways: `result` goes into the parameters for sending,
        // while `groups` goes into the model and is passed in again when the group page is next
        // opened.
        params.current = { ...params.current, subMatchDateList: answer.result };
        setModel((m) => m && { ...m, subMatchDateList: answer.groups, subMatchValue: '已更新时间' });
      },
      { arguments: { subMatchList: groups } },
    );

  // One change at a time: every player gets its notice and text message once.
  const sending = useSingleFlight(async () => {
    // The reason lives in its own state and is joined in only here. Being spread last, it wins
    // over a `reason` the parameters might hold.
    const res = await request.updateMatchChangeDateModel({ ...params.current, reason });
    if (Toast.showFailure(res)) return;
    // The user may have left while the request was running. Without this check, `goBack` could
    // close whatever page is open by then.
    if (!isShown()) return;
    Toast.show('比赛已改期');
    NavigatorUtils.goBack();
  });

  const confirm = () => {
    // Keeps the dialog from opening a second time while a change is still being sent.
    if (sending.busy) return;
    // Checks the parameters alone, without the reason. A problem is shown as a toast and stops
    // here, before the dialog.
    const problem = changeDateProblem(params.current);
    if (problem) {
      Toast.show(problem);
      return;
    }
    CommonActionAlert.showCustomActionAlert('再想想', '确认改期', '确认比赛改期？', {
      onRightAction: () => void sending.run(),
    });
  };

  // Each row holds its label, the model field it shows, the parameter it writes and its hint. `as
  // const` keeps the names as literal types, which `pick` requires.
  const rows = [
    ['报名截止时间', 'signupEndDtFormDto', 'signupEndDt', '请选择报名截止时间'],
    ['开赛时间', 'startDtFormDto', 'startDt', '请选择开赛时间'],
    ['结束时间', 'endDtFormDto', 'endDt', '请选择结束时间'],
  ] as const;

  return (
    <div className={styles.page}>
      <Bar
        title="发起赛事改期"
        action={model ? { text: '确认改期', onTap: confirm } : undefined}
        onBack={() =>
          CommonActionAlert.showCustomActionAlert(
            '再想想',
            '确定退出',
            '退出后填写的内容将无法保存，确定退出？',
            {
              onRightAction: () => NavigatorUtils.goBack(),
            },
          )
        }
      />
      <div className={styles.notice}>请慎重调整，比赛改期会同步发送系统通知和短信</div>
      {refusal !== undefined && <LoadFailedWidget text={refusal} onRetry={load} />}
      {refusal === undefined && (
        <>
          <div className={styles.rowsCard}>
            {rows.map(([label, dto, key, hint]) => (
              <div key={key} className={styles.rowLine}>
                <SetCommonSelectWidget
                  label={label}
                  labelColor={AppColors.textGrey}
                  value={model?.[dto]?.realValue ?? ''}
                  hint={hint}
                  onTap={() => pick(dto, key)}
                />
              </div>
            ))}
            {groups.length > 0 && (
              <SetCommonSelectWidget
                label="组别时间"
                labelColor={AppColors.textGrey}
                value={model?.subMatchValue ?? ''}
                hint={`共${groups.length}个组别`}
                onTap={openGroups}
              />
            )}
          </div>
          <div className={styles.reasonBox}>
            <TextFieldInputWidget
              hint="请输入改期原因，只需要填写原因即可（例：天气原因）"
              minLines={4}
              maxLines={4}
              maxLength={50}
              onChanged={setReason}
              onTapOutside={NavigatorUtils.unfocus}
            />
          </div>
          {/* Counted as the field's limit counts: an emoji is one character. */}
          <div className={styles.counter}>{characterCount(reason)}/50</div>
        </>
      )}
    </div>
  );
}

/** The start of each group still open for sign-up. */
export function OrvoSubMatchChangeDatePage({
  subMatchList,
}: {
  subMatchList: OrvoSubMatchChangeDateModel[];
}) {
  const close = useCloseRoute();
  // The initialiser runs once, on mount, and builds the copies this page edits. The caller's
  // groups are left alone, so going back without confirming changes nothing.
  const [groups, setGroups] = useState(() =>
    subMatchList.map((g) => {
      const f = g.startDtFormDto;
      // A group without a start field, or with an empty default, is passed through untouched.
      if (!f || f.defaultValue === '') return g;
      const seconds = secondsOf(f.defaultValue);
      // A value that holds no time shows the row's hint, as before a time is chosen.
      if (seconds === undefined) return { ...g, startDtFormDto: { ...f, realValue: '' } };
      // `startDt` and the row's text are both derived from the default value, so they agree from
      // the start.
      return { ...g, startDt: seconds, startDtFormDto: { ...f, realValue: timeText(f.defaultValue) } };
    }),
  );
  // One entry per group, in the same order. `pick` and `confirm` match the two lists by index, so
  // neither may be sorted or filtered on its own.
  const [result, setResult] = useState(() => groups.map(groupEntry));

  const pick = (index: number) => {
    const field = groups[index].startDtFormDto;
    if (!field) return;
    // Updates both lists at the same index. For the second group, index 1, `groups[1]` gets the
    // seconds as a number plus the text, and `result[1]` gets the same seconds as a string; the
    // other entries are returned unchanged.
    pickTime(field, (text, seconds) => {
      setGroups((gs) =>
        gs.map((g, i) =>
          i === index ? { ...g, startDt: seconds, startDtFormDto: { ...field, realValue: text } } : g,
        ),
      );
      setResult((rs) => rs.map((r, i) => (i === index ? { ...r, startDt: String(seconds) } : r)));
    });
  };

  const confirm = () => {
    // Only a group with a time (read or picked) takes it back; the others keep what they had.
    const confirmed = groups.map((g, i) => {
      const picked = result[i]?.startDt;
      // Stored as `defaultValue` because that is where this page reads its times on opening.
      // Writing only `realValue` would lose the choice, as the initialiser above derives it anew.
      return g.startDtFormDto && typeof picked === 'string'
        ? { ...g, startDtFormDto: { ...g.startDtFormDto, defaultValue: picked } }
        : g;
    });
    // `result` holds an entry for every group, not just the changed ones.
    close({ result, groups: confirmed });
  };

  return (
    <div className={styles.page}>
      <Bar title="组别开赛时间" onBack={() => NavigatorUtils.goBack()} />
      <div className={styles.notice}>仅显示当前报名中的组别</div>
      <div className={styles.rowsCard}>
        {groups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown as sent
          <div key={i} className={styles.rowLine}>
            <SetCommonSelectWidget
              label={g.name}
              value={g.startDtFormDto?.realValue ?? ''}
              hint="请选择开赛时间"
              onTap={() => pick(i)}
            />
          </div>
        ))}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确认修改
        </button>
      </div>
    </div>
  );
}
