/*
 * Provides the nickname and introduction editors as two thin configurations of one shared page.
 * The field reports each change, the page derives the counter and the readiness of the confirm
 * action from that text, and confirming goes back with it as the result.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import { characterCount, TextFieldInputWidget } from '@/ui/form';
import styles from './TextEditorPage.module.css';

interface TextEditorPageProps {
  title: string;
  hint: string;
  initialText: string;
  /**
   * Given to the field as both its minimum and maximum, so the number of lines is fixed.
   */
  lines: number;
  maxLength: number;
  /** The rule under the field, at the left. */
  rule?: string;
  /** Fewest characters "确认" answers with. */
  minLength: number;
}

/** One text field that closes its page with the text as typed (not trimmed); back answers nothing. */
function TextEditorPage({
  title,
  hint,
  initialText,
  lines,
  maxLength,
  rule,
  minLength,
}: TextEditorPageProps) {
  // Starts from the same text as the field and afterwards follows its changes; it is never passed
  // back into the field.
  const [text, setText] = useState(initialText);
  // Counted in characters as a reader sees them: one emoji such as 😀 has a string length of 2,
  // which would wrongly satisfy a minimum of two.
  const count = characterCount(text);
  const ready = count >= minLength;
  const confirm = () => {
    // The check stands here as well as in the look of the action, so a tap on an inactive action
    // gives no answer.
    if (ready) NavigatorUtils.goBackWithParams(text);
  };
  return (
    <div className={styles.page}>
      <MyAppBar
        title={title}
        bold
        className={styles.appBar}
        actions={<AppBarTextAction label="确认" active={ready} onTap={confirm} />}
      />
      <div className={styles.body}>
        <div className={styles.box}>
          <TextFieldInputWidget
            initialText={initialText}
            hint={hint}
            minLines={lines}
            maxLines={lines}
            maxLength={maxLength}
            dense
            onChanged={setText}
            onTapOutside={NavigatorUtils.unfocus}
          />
        </div>
        <div className={styles.line}>
          <span className={styles.rule}>{rule}</span>
          <span className={styles.counter}>{`${count}/${maxLength}`}</span>
        </div>
      </div>
    </div>
  );
}

export function EditNicknamePage({ nickname }: { nickname: string }) {
  return (
    <TextEditorPage
      title="编辑昵称"
      hint="希望大家怎么称呼你"
      initialText={nickname}
      lines={1}
      maxLength={12}
      rule="请设置2-12个字符，不包括@<>/等无效字符。"
      minLength={2}
    />
  );
}

/**
 * With a minimum of zero the text is ready at any length, so a user can clear the introduction.
 */
export function EditIntroducePage({ introduce }: { introduce: string }) {
  return (
    <TextEditorPage
      title="编辑简介"
      hint="向大家介绍一下自己"
      initialText={introduce}
      lines={4}
      maxLength={50}
      minLength={0}
    />
  );
}
