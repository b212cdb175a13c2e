/*
 * Renders a form row whose input keeps its own text and reports edits through onChanged. The
 * parent cannot push a new value in after the first render; a tap outside the field is wired to
 * drop the focus.
 */
import { useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors, type Color } from '@/core/util/AppColors';
import { FormRowLabel } from './FormRowLabel';
import styles from './SetCommonInputWidget.module.css';
import { inputModes, type KeyboardType } from './TextFieldInputWidget';
import { useTapOutside } from './useTapOutside';

export interface SetCommonInputWidgetProps {
  label: string;
  labelColor?: Color;
  /** Put into the field once, when the row is first built. */
  initialText?: string;
  hint?: string;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
}

/** A labelled one-line input row of a form. */
export function SetCommonInputWidget({
  label,
  labelColor = AppColors.textPrimary,
  initialText,
  hint,
  keyboardType = 'text',
  onChanged,
  readOnly = false,
}: SetCommonInputWidgetProps) {
  // The ref holds the first initialText, so a later change of the prop does not reach
  // defaultValue.
  const initial = useRef(initialText ?? '');
  // State rather than a ref: setting it when the input mounts causes a render that hands
  // useTapOutside the real element instead of null.
  const [field, setField] = useState<HTMLInputElement | null>(null);
  useTapOutside(field, NavigatorUtils.unfocus);

  return (
    <div className={styles.row}>
      <FormRowLabel label={label} color={labelColor} />
      <input
        ref={setField}
        className={styles.field}
        type={keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={inputModes[keyboardType]}
        defaultValue={initial.current}
        placeholder={hint}
        readOnly={readOnly}
        aria-label={label}
        // No copy and paste menu on these rows.
        onContextMenu={(e) => e.preventDefault()}
        onChange={(e) => onChanged?.(e.currentTarget.value)}
      />
    </div>
  );
}
