import { useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { Toast } from '@/core/util/Toast';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import { ClearButton, characterCount, TextFieldInputWidget, type TextFieldInputWidgetState } from '@/ui/form';
import styles from './FieldEditor.module.css';

export interface FieldEditorProps {
  title: string;
  hint: string;
  /** The value the card holds; a non-empty one may be confirmed at once. */
  initialText: string;
  /** Characters (code points) the field takes. */
  limit: number;
  multiline?: boolean;
  /** The advice under a one-line field, at the left. */
  rule?: string;
}

/**
 * One text field of the sports card: a cut at the limit says so; "确认" closes the page with the text trimmed
 * at both ends, and only while that is not empty. Back answers nothing.
 */
export function FieldEditor({ title, hint, initialText, limit, multiline = false, rule }: FieldEditorProps) {
  const route = useRouteShown();
  const field = useRef<TextFieldInputWidgetState>(null);
  const [text, setText] = useState(initialText);
  const [canConfirm, setCanConfirm] = useState(initialText !== '');
  const onChanged = (next: string) => {
    setText(next);
    setCanConfirm(next.trim() !== '');
  };
  const confirm = () => {
    if (canConfirm && route.isTop()) NavigatorUtils.goBackWithParams(text.trim());
  };
  return (
    <div className={styles.page}>
      <MyAppBar
        title={title}
        bold
        transparent
        actions={<AppBarTextAction label="确认" active={canConfirm} onTap={confirm} />}
      />
      <div className={styles.body}>
        <div className={multiline ? `${styles.box} ${styles.multiline}` : styles.box}>
          <TextFieldInputWidget
            ref={field}
            initialText={initialText}
            hint={hint}
            minLines={multiline ? 5 : 1}
            maxLines={multiline ? 5 : 1}
            keyboardType={multiline ? 'multiline' : 'text'}
            maxLength={limit}
            dense
            onChanged={onChanged}
            onLimitReached={() => Toast.show(`最多可输入${limit}个字哦`)}
            onTapOutside={NavigatorUtils.unfocus}
          />
          {!multiline && text !== '' && (
            <ClearButton
              label="清除"
              onClear={() => {
                field.current?.clearContent();
                onChanged('');
              }}
            />
          )}
        </div>
        <div className={styles.line}>
          <span className={styles.rule}>{rule}</span>
          <span className={styles.counter}>{`${characterCount(text)}/${limit}`}</span>
        </div>
      </div>
    </div>
  );
}
