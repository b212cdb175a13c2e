import {
  type CSSProperties,
  forwardRef,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './TextFieldInputWidget.module.css';
import { limitCharacters } from './textLimit';
import { useTapOutside } from './useTapOutside';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The keyboard's action key. */
export type InputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface TextFieldInputWidgetProps {
  /** Put into the field once, when it is first built. */
  initialText?: string;
  hint?: string;
  minLines?: number;
  maxLines?: number;
  /** Characters (code points: an emoji counts one) the field accepts; no counter is shown. */
  maxLength?: number;
  fontSize?: number;
  hintFontSize?: number;
  /** Absent: plain text for one line, multi-line otherwise. */
  keyboardType?: KeyboardType;
  inputAction?: InputAction;
  onChanged?: (text: string) => void;
  /** An edit went past `maxLength` and was cut back to it (told before `onChanged` of the cut text). */
  onLimitReached?: () => void;
  onSubmitted?: (text: string) => void;
  /** A tap anywhere outside the field while it has the focus. */
  onTapOutside?: () => void;
  /** Each time the field gains or loses the focus. */
  onFocusChanged?: () => void;
  dense?: boolean;
  autofocus?: boolean;
  /** Hides the characters behind "•". */
  obscure?: boolean;
}

/** What a page can do with a field it holds a ref to. */
export interface TextFieldInputWidgetState {
  setInputText(text: string): void;
  clearContent(): void;
  showKeyboard(): void;
  hideKeyboard(): void;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

type EnterKeyHint = Exclude<InputAction, 'newline'> | 'enter';

const lineHeight = 1.4;

/** The virtual keyboard each keyboard type asks the browser for. */
export const inputModes: Record<KeyboardType, JSX.IntrinsicElements['input']['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * Sets a field's text through the element itself, so that React's change tracking learns the new value: a
 * user's next edit (clearing a filled field in one step) is then told to `onChanged` like any other.
 */
function writeValue(field: Field, text: string): void {
  field.value = text;
}

/** The app's one general text input. */
export const TextFieldInputWidget = forwardRef<TextFieldInputWidgetState, TextFieldInputWidgetProps>(
  function TextFieldInputWidget(
    {
      initialText,
      hint,
      minLines = 1,
      maxLines = 1,
      maxLength,
      fontSize = 16,
      hintFontSize = 16,
      keyboardType,
      inputAction,
      onChanged,
      onLimitReached,
      onSubmitted,
      onTapOutside,
      onFocusChanged,
      dense = false,
      autofocus = false,
      obscure = false,
    },
    ref,
  ) {
    const fieldRef = useRef<Field | null>(null);
    const [field, setField] = useState<Field | null>(null);
    const attach = useCallback((el: Field | null) => {
      fieldRef.current = el;
      setField(el);
    }, []);
    const hadFocus = useRef(false);
    const composing = useRef(false);
    const initial = useRef(initialText ?? '');
    const keyboard: KeyboardType = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
    const multiLine = maxLines > 1 && !obscure;

    // The caller may pass a new callback with every render; the listener reads the latest.
    const latest = useRef(onFocusChanged);
    latest.current = onFocusChanged;

    const fitHeight = useCallback(() => {
      const area = fieldRef.current;
      if (!(area instanceof HTMLTextAreaElement) || minLines === maxLines) return;
      const line = fontSize * lineHeight;
      const css = getComputedStyle(area);
      const padding = (Number.parseFloat(css.paddingTop) || 0) + (Number.parseFloat(css.paddingBottom) || 0);
      area.style.height = 'auto';
      const height = Math.min(
        Math.max(area.scrollHeight, minLines * line + padding),
        maxLines * line + padding,
      );
      area.style.height = `${height}px`;
    }, [fontSize, minLines, maxLines]);

    useLayoutEffect(fitHeight, [fitHeight]);

    useImperativeHandle(
      ref,
      () => ({
        setInputText(text: string) {
          if (!fieldRef.current) return;
          writeValue(fieldRef.current, text);
          fitHeight();
        },
        clearContent() {
          if (!fieldRef.current) return;
          writeValue(fieldRef.current, '');
          fitHeight();
        },
        showKeyboard() {
          fieldRef.current?.focus();
        },
        hideKeyboard() {
          fieldRef.current?.blur();
        },
      }),
      [fitHeight],
    );

    useTapOutside(field, onTapOutside);

    useEffect(() => {
      if (!field) return;
      const focusChanged = () => {
        const focused = document.activeElement === field;
        if (focused === hadFocus.current) return;
        hadFocus.current = focused;
        latest.current?.();
      };
      field.addEventListener('focus', focusChanged);
      field.addEventListener('blur', focusChanged);
      // An autofocused field got the focus before this listener was there.
      focusChanged();
      return () => {
        field.removeEventListener('focus', focusChanged);
        field.removeEventListener('blur', focusChanged);
      };
    }, [field]);

    // The browser's own limit counts UTF-16 units (an emoji takes two), so the field keeps the limit itself. A
    // text being composed by an input method is cut only once it is complete.
    const fitLimit = (el: Field): void => {
      if (maxLength === undefined || composing.current) return;
      const fitted = limitCharacters(el.value, maxLength, el.selectionEnd ?? el.value.length);
      if (fitted.text === el.value) return;
      writeValue(el, fitted.text);
      el.setSelectionRange(fitted.caret, fitted.caret);
      onLimitReached?.();
    };

    const onKeyDown = (e: KeyboardEvent<Field>) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
      // A multi-line keyboard without another action key makes Enter a new line.
      if (multiLine && (inputAction === undefined || inputAction === 'newline' || e.shiftKey)) return;
      e.preventDefault();
      onSubmitted?.(e.currentTarget.value);
    };

    const style = {
      '--field-font-size': `${fontSize}px`,
      '--hint-font-size': `${hintFontSize}px`,
      '--field-line-height': String(lineHeight),
    } as CSSProperties;
    const common = {
      className: `${styles.field} ${dense ? styles.dense : ''}`,
      style,
      defaultValue: initial.current,
      placeholder: hint,
      autoFocus: autofocus,
      inputMode: inputModes[keyboard],
      enterKeyHint: (inputAction === 'newline' ? 'enter' : inputAction) as EnterKeyHint | undefined,
      autoCorrect: obscure ? 'off' : 'on',
      autoCapitalize: 'off',
      autoComplete: obscure ? 'off' : 'on',
      spellCheck: !obscure,
      onChange: (e: { currentTarget: Field }) => {
        fitLimit(e.currentTarget);
        fitHeight();
        onChanged?.(e.currentTarget.value);
      },
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (e: { currentTarget: Field }) => {
        composing.current = false;
        const before = e.currentTarget.value;
        fitLimit(e.currentTarget);
        if (e.currentTarget.value === before) return;
        fitHeight();
        onChanged?.(e.currentTarget.value);
      },
      onKeyDown,
    };

    if (multiLine) {
      return <textarea {...common} ref={attach} rows={minLines} />;
    }
    return (
      <input {...common} ref={attach} type={obscure ? 'password' : keyboard === 'phone' ? 'tel' : 'text'} />
    );
  },
);
