/*
 * Renders a controlled text input that runs each edit through formatEditUpdate before the parent
 * hears of it. By the time onChange fires, the browser has already changed text and caret, so the
 * old text comes from the value prop and the old caret from a ref that onSelect and the last edit
 * keep current.
 */
import { type InputHTMLAttributes, useRef } from 'react';
import { type CustomNumFormatter, formatEditUpdate, type TextEditingValue } from './custom_num_formatter';

export interface CustomNumInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'type'> {
  value: string;
  /** Told of every accepted edit. */
  onChange(text: string): void;
  formatter: CustomNumFormatter;
}

/**
 * A null selection counts as a caret at the end of the text.
 */
function editingValueOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/** A text field whose edits pass the number formatter; a refused edit leaves text and caret as they were. */
export function CustomNumInput({ value, onChange, formatter, onSelect, ...rest }: CustomNumInputProps) {
  const selection = useRef({ start: value.length, end: value.length });
  return (
    <input
      {...rest}
      type="text"
      inputMode={formatter.decimalCount > 0 ? 'decimal' : 'numeric'}
      autoComplete="off"
      value={value}
      onSelect={(event) => {
        const { selectionStart, selectionEnd } = editingValueOf(event.currentTarget);
        selection.current = { start: selectionStart, end: selectionEnd };
        onSelect?.(event);
      }}
      onChange={(event) => {
        const input = event.currentTarget;
        // The parent may have shortened value since the caret was recorded: offset 5 from '12.34'
        // becomes 2 once value is '12'.
        const old: TextEditingValue = {
          text: value,
          selectionStart: Math.min(selection.current.start, value.length),
          selectionEnd: Math.min(selection.current.end, value.length),
        };
        const next = formatEditUpdate(old, editingValueOf(input), formatter);
        // The formatter's text has to replace what the browser already shows. The caret is set
        // after it, because assigning a different value moves the caret to the end.
        if (next.text !== input.value) {
          input.value = next.text;
          input.setSelectionRange(next.selectionStart, next.selectionEnd);
        }
        selection.current = { start: next.selectionStart, end: next.selectionEnd };
        if (next.text !== value) onChange(next.text);
      }}
    />
  );
}
