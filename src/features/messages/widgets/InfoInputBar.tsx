import type { Ref } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { TextFieldInputWidget, type TextFieldInputWidgetState } from '@/ui/form';
import { useKeyboardInset } from '@/ui/hooks';
import styles from './InfoInputBar.module.css';

export interface InfoInputBarProps {
  inputRef: Ref<TextFieldInputWidgetState>;
  text: string;
  onChanged: (text: string) => void;
  onSend: (text: string) => void;
  /** A text is on its way: "发送" shows it and takes no tap. */
  sending?: boolean;
}

/** The writing bar under a conversation: the field (its send key sends) and "发送", above the keyboard. */
export function InfoInputBar({ inputRef, text, onChanged, onSend, sending = false }: InfoInputBarProps) {
  const keyboardInset = useKeyboardInset();
  return (
    <div className={styles.bar} style={keyboardInset > 0 ? { paddingBottom: keyboardInset } : undefined}>
      <div className={styles.field}>
        <TextFieldInputWidget
          ref={inputRef}
          hint="发送消息..."
          minLines={1}
          maxLines={8}
          inputAction="send"
          fontSize={15}
          hintFontSize={15}
          dense
          onChanged={onChanged}
          onSubmitted={onSend}
          onTapOutside={NavigatorUtils.unfocus}
        />
      </div>
      <button
        type="button"
        className={`${styles.send} ${text === '' || sending ? '' : styles.ready}`}
        aria-busy={sending}
        onClick={() => onSend(text)}
      >
        发送
      </button>
    </div>
  );
}
