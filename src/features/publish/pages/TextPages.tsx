/*
 * Draws four editor pages that share one frame and hand their result back through
 * NavigatorUtils.goBackWithParams when "确认" is tapped. The two single-text pages keep the typed
 * text in local state and answer one trimmed string. The two group pages answer an object that
 * maps each entry's requestField to its text or picture URL, and they also write each change
 * straight into the entry records they were given. Leaving a group page without "确认" therefore
 * gives no answer, but it does not undo the edits in those records.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { Toast } from '@/core/util/Toast';
import { MyAppBar } from '@/ui/appBar';
import { SetCommonSelectWidget, TextFieldInputWidget } from '@/ui/form';
import type { CreateMatchMultipleImgModel } from '../records/CreateMatchModel';
import { pickAndUploadImage } from '../widgets/pickAndUploadImage';
import styles from './TextPages.module.css';

/** The frame of the text and rule pages: grey page, transparent bar, back without an answer, "确认". */
function TextPageFrame({
  title,
  active = true,
  onConfirm,
  children,
}: {
  title?: string;
  /**
   * Defaults to true, so a page that leaves it out can be confirmed at any time.
   */
  active?: boolean;
  onConfirm: () => void;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.page}>
      <MyAppBar
        title={title ?? ''}
        bold
        backLabel="返回"
        transparent
        actions={
          <button
            type="button"
            className={styles.confirm}
            style={{ color: active ? AppColors.textPrimary : AppColors.textHint }}
            aria-disabled={!active}
            onClick={() => {
              // aria-disabled only announces the state and the button still receives clicks, so
              // this check is what keeps an inactive page from answering.
              if (active) onConfirm();
            }}
          >
            确认
          </button>
        }
      />
      {children}
    </div>
  );
}

export interface TextPageArgs {
  title?: string;
  hintText?: string;
}

/** A short text such as the site address; "确认" only for a text that is not blank. */
export function SetSitePage({ siteAddress, title, hintText }: TextPageArgs & { siteAddress?: string }) {
  // The prop seeds the state on the first render only; a later change of siteAddress does not
  // replace what was typed.
  const [text, setText] = useState(siteAddress ?? '');
  // Judged on the trimmed text, the same form that is answered: "  " keeps the button inactive,
  // while " abc " activates it and answers "abc".
  const active = text.trim() !== '';
  return (
    <TextPageFrame
      title={title}
      active={active}
      onConfirm={() => NavigatorUtils.goBackWithParams(text.trim())}
    >
      <div className={styles.siteBox}>
        <textarea
          className={styles.siteField}
          aria-label={title || '输入'}
          placeholder={hintText}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </div>
    </TextPageFrame>
  );
}

/** A long free text such as the rules; "确认" answers it trimmed, the empty text included. */
export function EditRulePage({ ruleDesc, title, hintText }: TextPageArgs & { ruleDesc?: string }) {
  const [text, setText] = useState(ruleDesc ?? '');
  return (
    <TextPageFrame title={title} onConfirm={() => NavigatorUtils.goBackWithParams(text.trim())}>
      <div className={styles.ruleBox}>
        <textarea
          className={styles.ruleField}
          aria-label={title || '输入'}
          placeholder={hintText}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </div>
    </TextPageFrame>
  );
}

/** A group of one-line texts; every entry's key answers, changed or not. */
export function MultilineFieldInputPage({
  multilineTexts,
  title,
}: {
  multilineTexts?: CreateMatchMultipleImgModel[];
  title?: string;
}) {
  const entries = multilineTexts ?? [];
  // useRef keeps the object of the first render, so typed texts survive redraws. Two entries with
  // the same requestField share one key, and the later entry's value wins.
  const answer = useRef<Record<string, string>>(
    Object.fromEntries(entries.map((e) => [e.requestField, e.value])),
  ).current;
  // The answer and the entries are changed in place, which React does not notice; raising this
  // counter is what forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <TextPageFrame title={title} onConfirm={() => NavigatorUtils.goBackWithParams({ ...answer })}>
      {/* A long group scrolls, so that every field stays reachable. */}
      <div className={styles.fields}>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries never move
          <div key={i} className={styles.fieldBox}>
            <TextFieldInputWidget
              initialText={entry.value}
              hint={entry.placeHolder}
              minLines={1}
              maxLines={1}
              fontSize={16}
              hintFontSize={16}
              dense
              keyboardType="text"
              onChanged={(text) => {
                // Both writes count: answer is what "确认" sends back, and entry.value seeds the
                // field and the answer if the page is opened again on the same records.
                answer[entry.requestField] = text;
                entry.value = text;
                redraw();
              }}
              onTapOutside={NavigatorUtils.unfocus}
            />
          </div>
        ))}
      </div>
    </TextPageFrame>
  );
}

/** A group of pictures; a tap on a row picks and uploads its picture, "确认" answers every key's URL. */
export function SetMultilineRulePage({
  multilineImg,
  title,
}: {
  multilineImg?: CreateMatchMultipleImgModel[];
  title?: string;
}) {
  const entries = multilineImg ?? [];
  // Seeded from url, not value, because value is only the text shown in the row. A row that is
  // never tapped answers the URL it came with.
  const answer = useRef<Record<string, string>>(
    Object.fromEntries(entries.map((e) => [e.requestField, e.url])),
  ).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  // A count and not a flag, because a second row can be tapped while the first upload runs: 0, 1,
  // 2, and the first to end leaves 1.
  const uploading = useRef(0);
  useEffect(() => {
    // Set again on each mount, because the ref outlives the cleanup when React's StrictMode runs
    // the effect twice in development; otherwise it would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      // Runs only with an upload pending, so that leaving an idle page does not clear toasts.
      if (uploading.current > 0) Toast.dismissAll();
    };
  }, []);
  const pick = (entry: CreateMatchMultipleImgModel) => {
    uploading.current += 1;
    void pickAndUploadImage(
      (url) => {
        // The URL goes into the answer for "确认" and into the entry for the row's thumbnail; value
        // becomes a fixed text that tells the user the picture is set.
        answer[entry.requestField] = url;
        entry.url = url;
        entry.value = '已设置';
        redraw();
      },
      () => alive.current,
    ).finally(() => {
      // Runs whether the upload fulfils or rejects, so the count cannot stick above 0 and clear
      // toasts on a later exit.
      uploading.current -= 1;
    });
  };
  return (
    <TextPageFrame title={title} onConfirm={() => NavigatorUtils.goBackWithParams({ ...answer })}>
      <div className={styles.ruleCard}>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries never move
          <div key={i}>
            {i > 0 && <div className={styles.divider} />}
            <SetCommonSelectWidget
              label={entry.title}
              labelColor={AppColors.textGrey}
              value={entry.value}
              hint={entry.placeHolder}
              thumbnailUrl={entry.url}
              onTap={() => pick(entry)}
            />
          </div>
        ))}
      </div>
    </TextPageFrame>
  );
}
