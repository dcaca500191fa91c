/*
 * Tests CustomNumInput under a real parent state, so that both what the parent is told and what
 * the input finally shows can be checked. Field holds the text and passes each accepted edit on to
 * a spy. The tests fire change events that carry the whole new text, then look at the spy, the
 * value and the caret.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { CustomNumInput } from './custom_num_input';

const amount = { integerDigits: 20, decimalCount: 2, allowLeadingZero: false };

/**
 * The input is controlled, so the text has to be fed back: without setValue, '12.5' would be
 * reported but the input would return to '12'.
 */
function Field({ initial, onChange }: { initial: string; onChange(text: string): void }) {
  const [value, setValue] = useState(initial);
  return (
    <CustomNumInput
      aria-label="amount"
      value={value}
      formatter={amount}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

it('takes an accepted edit', () => {
  const onChange = vi.fn();
  render(<Field initial="12" onChange={onChange} />);
  fireEvent.change(screen.getByLabelText('amount'), { target: { value: '12.5' } });
  expect(onChange).toHaveBeenCalledWith('12.5');
  expect(screen.getByLabelText<HTMLInputElement>('amount').value).toBe('12.5');
});

it.each(['0', '.5', '1,000'])('refuses %j in an empty field and tells nobody', (text) => {
  const onChange = vi.fn();
  render(<Field initial="" onChange={onChange} />);
  fireEvent.change(screen.getByLabelText('amount'), { target: { value: text } });
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByLabelText<HTMLInputElement>('amount').value).toBe('');
});

it('keeps the text and the caret of a refused edit', () => {
  const onChange = vi.fn();
  render(<Field initial="12.34" onChange={onChange} />);
  const input = screen.getByLabelText<HTMLInputElement>('amount');
  input.setSelectionRange(2, 2);
  // Makes the component record the caret at 2. The change to '12.345' brings a third decimal
  // against a decimalCount of 2, so the old text returns with this caret, not with one at the end.
  fireEvent.select(input);
  fireEvent.change(input, { target: { value: '12.345' } });
  expect(onChange).not.toHaveBeenCalled();
  expect(input.value).toBe('12.34');
  expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
});

it('lets the field be emptied', () => {
  const onChange = vi.fn();
  render(<Field initial="5" onChange={onChange} />);
  fireEvent.change(screen.getByLabelText('amount'), { target: { value: '' } });
  expect(onChange).toHaveBeenCalledWith('');
});
