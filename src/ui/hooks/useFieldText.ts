import { useCallback, useRef, useState } from 'react';
import type { TextFieldInputWidgetState } from '@/ui/form';

const asTyped = (text: string) => text;

/**
 * A field's text as the page keeps it, with its clear action. `clean` rewrites each change; a rewritten text is
 * put back into the field itself. Pass a function that stays the same for the component's life.
 */
export function useFieldText(clean: (text: string) => string = asTyped) {
  const ref = useRef<TextFieldInputWidgetState>(null);
  const [text, setText] = useState('');
  const onChanged = useCallback(
    (typed: string) => {
      const cleaned = clean(typed);
      if (cleaned !== typed) ref.current?.setInputText(cleaned);
      setText(cleaned);
    },
    [clean],
  );
  const clear = useCallback(() => {
    ref.current?.clearContent();
    setText('');
  }, []);
  return { ref, text, onChanged, clear };
}
