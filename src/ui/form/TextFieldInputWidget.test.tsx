/*
 * Drives the general text input through DOM events and through its ref, and checks the element it
 * renders, the text it holds and the callbacks it fires. Much of it guards the interplay between
 * the uncontrolled field, React's own tracking of the field's value and the length limit, where a
 * wrong write would silently swallow a later edit. Calls made through the ref are wrapped in act
 * so that resulting updates are settled before the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, createRef } from 'react';
import {
  TextFieldInputWidget,
  type TextFieldInputWidgetProps,
  type TextFieldInputWidgetState,
} from './TextFieldInputWidget';

/**
 * The placeholder attribute stays on the element when it holds text, so this lookup works for
 * empty and filled fields, and for an input as well as a textarea.
 */
function field(): HTMLInputElement | HTMLTextAreaElement {
  return screen.getByPlaceholderText('hint');
}

describe('TextFieldInputWidget', () => {
  // maxLines picks the element, while the keyboard type picks the inputmode. A number keyboard
  // keeps type "text" and asks for digits through inputmode alone.
  test.each<[string, TextFieldInputWidgetProps, { tag: string; type?: string; inputMode: string }]>([
    ['one line without a keyboard type', {}, { tag: 'INPUT', type: 'text', inputMode: 'text' }],
    ['five lines without a keyboard type', { maxLines: 5 }, { tag: 'TEXTAREA', inputMode: 'text' }],
    ['a phone keyboard', { keyboardType: 'phone' }, { tag: 'INPUT', type: 'tel', inputMode: 'tel' }],
    ['a number keyboard', { keyboardType: 'number' }, { tag: 'INPUT', type: 'text', inputMode: 'numeric' }],
    ['obscured', { obscure: true }, { tag: 'INPUT', type: 'password', inputMode: 'text' }],
  ])('%s', (_, props, expected) => {
    render(<TextFieldInputWidget hint="hint" {...props} />);
    const el = field();
    expect(el.tagName).toBe(expected.tag);
    // The textarea row gives no type, as that attribute belongs to inputs.
    if (expected.type) expect(el).toHaveAttribute('type', expected.type);
    expect(el).toHaveAttribute('inputmode', expected.inputMode);
  });

  test('a maximum length counts characters, not UTF-16 units, and shows no counter', () => {
    const onChanged = vi.fn();
    const { container } = render(<TextFieldInputWidget hint="hint" maxLength={12} onChanged={onChanged} />);
    // Eight emoji are 16 UTF-16 units but 8 code points, so they fit a limit of 12 that a count of
    // units would exceed.
    fireEvent.change(field(), { target: { value: '😀'.repeat(8) } });
    expect(field()).toHaveValue('😀'.repeat(8));
    // One character too many. As they are all alike, this checks how many remain and not which one
    // was dropped.
    fireEvent.change(field(), { target: { value: '中'.repeat(13) } });
    expect(field()).toHaveValue('中'.repeat(12));
    expect(onChanged).toHaveBeenLastCalledWith('中'.repeat(12));
    // An input's value is not part of textContent, so any text found here would come from an extra
    // element such as a counter.
    expect(container.textContent).toBe('');
  });

  test('a text being composed is cut only once it is complete', () => {
    const onChanged = vi.fn();
    render(<TextFieldInputWidget hint="hint" maxLength={3} onChanged={onChanged} />);
    // Raises the flag that makes the limit check return early, so the eight letters below stay
    // whole despite a limit of 3. onChanged is still told of the uncut text meanwhile.
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'zhongwen' } });
    expect(field()).toHaveValue('zhongwen');
    fireEvent.change(field(), { target: { value: '中文名字' } });
    // Lowers the flag and applies the limit: four characters become three, and because the value
    // changed, onChanged is called once more with the cut text.
    fireEvent.compositionEnd(field());
    expect(field()).toHaveValue('中文名');
    expect(onChanged).toHaveBeenLastCalledWith('中文名');
  });

  test('the initial text is put in once; setInputText and clearContent replace it without onChanged', () => {
    const ref = createRef<TextFieldInputWidgetState>();
    const onChanged = vi.fn();
    const { rerender } = render(
      <TextFieldInputWidget ref={ref} hint="hint" initialText="first" onChanged={onChanged} />,
    );
    expect(field()).toHaveValue('first');
    // The first initialText is held in a ref and serves as defaultValue, so a later one has no
    // effect on the mounted field.
    rerender(<TextFieldInputWidget ref={ref} hint="hint" initialText="second" onChanged={onChanged} />);
    expect(field()).toHaveValue('first');
    // Writes straight to the element's value, which dispatches no change event; that is why
    // onChanged stays silent.
    act(() => ref.current!.setInputText('set'));
    expect(field()).toHaveValue('set');
    act(() => ref.current!.clearContent());
    expect(field()).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: 'typed' } });
    expect(onChanged).toHaveBeenCalledWith('typed');
  });

  // React drops a change event whose value equals the last one it tracked. If a write by the
  // widget went untracked, clearing "台球" would look like "" to "", and typing "abcd" again after
  // the cut to "abc" would look like no edit.
  test.each<[string, (ref: TextFieldInputWidgetState) => void, string]>([
    ['a text set by the page, cleared at once', (ref) => ref.setInputText('台球'), ''],
    [
      'a text cut to the limit, typed on',
      () => fireEvent.change(field(), { target: { value: 'abcd' } }),
      'abcd',
    ],
  ])('every edit after %s reaches onChanged', (_, fill, edited) => {
    const ref = createRef<TextFieldInputWidgetState>();
    const onChanged = vi.fn();
    render(<TextFieldInputWidget ref={ref} hint="hint" maxLength={3} onChanged={onChanged} />);
    act(() => fill(ref.current!));
    // The second case already calls onChanged while filling, so the count starts again for the
    // edit under test.
    onChanged.mockClear();
    fireEvent.change(field(), { target: { value: edited } });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('focus changes and taps outside are reported while the field has the focus', () => {
    const ref = createRef<TextFieldInputWidgetState>();
    const onFocusChanged = vi.fn();
    const onTapOutside = vi.fn();
    render(
      <div>
        <button>elsewhere</button>
        <TextFieldInputWidget
          ref={ref}
          hint="hint"
          onFocusChanged={onFocusChanged}
          onTapOutside={onTapOutside}
        />
      </div>,
    );
    // The document listener is added when the field gains the focus, so a tap before that goes
    // unreported.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(onTapOutside).not.toHaveBeenCalled();

    act(() => ref.current!.showKeyboard());
    expect(field()).toHaveFocus();
    expect(onFocusChanged).toHaveBeenCalledTimes(1);
    // A press inside the field passes the document listener too, and is ignored because the
    // element contains its target.
    fireEvent.pointerDown(field());
    expect(onTapOutside).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);

    act(() => ref.current!.hideKeyboard());
    expect(onFocusChanged).toHaveBeenCalledTimes(2);
    // The blur has removed the document listener, so the count stays at 1.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  // Enter submits on one line, but not while an input method is composing, when the key belongs to
  // the composition. With several lines it makes a new line unless another action key such as
  // "send" is asked for.
  test.each<[string, TextFieldInputWidgetProps, KeyboardEventInit, boolean]>([
    ['Enter on one line', {}, {}, true],
    ['Enter while an input method composes', {}, { isComposing: true }, false],
    ['Enter on a multi-line field', { maxLines: 4, minLines: 4 }, {}, false],
    ['Enter on a multi-line field with a send key', { maxLines: 8, inputAction: 'send' }, {}, true],
  ])('%s submits: %s', (_, props, init, submits) => {
    const onSubmitted = vi.fn();
    render(<TextFieldInputWidget hint="hint" initialText="abc" onSubmitted={onSubmitted} {...props} />);
    // isComposing has to travel on the native event, since that is where the handler reads it.
    fireEvent.keyDown(field(), { key: 'Enter', ...init });
    expect(onSubmitted).toHaveBeenCalledTimes(submits ? 1 : 0);
    if (submits) expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});
