import { useCallback, useRef, useState } from 'react';
import type { TextFieldInputWidgetState } from '@/ui/form';
import { cleanPastedCode } from './loginUtils';

/** A code input's text, with the paste clean-up applied to the field itself on every change. */
export function useCodeInput() {
  const ref = useRef<TextFieldInputWidgetState>(null);
  const [code, setCode] = useState('');
  const onChanged = useCallback((text: string) => {
    const cleaned = cleanPastedCode(text);
    if (cleaned !== text) ref.current?.setInputText(cleaned);
    setCode(cleaned);
  }, []);
  const clear = useCallback(() => {
    ref.current?.clearContent();
    setCode('');
  }, []);
  return { ref, code, onChanged, clear };
}
