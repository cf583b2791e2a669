/*
 * Checks the one-character code fields at two levels: the focus and completion rules on plain
 * values, then the rendered row through change and submit events. The rendered tests swap the text
 * input's `focus` for a recorder of accessibility labels, so the order of focus moves can be
 * compared as a list. That list starts empty for each rendered test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeEntryFields } from './CodeEntryFields';
import { completedCode, focusAfterChange } from './codeEntryFocus';

describe('focusAfterChange', () => {
  it.each([
    ['a digit in the first field', 0, '1', 1],
    ['a digit in a middle field', 3, '7', 4],
    ['a digit in the last field closes the keyboard', 5, '9', undefined],
    ['a deletion in a middle field', 3, '', 2],
    ['a deletion in the last field', 5, '', 4],
    ['a deletion in the first field leaves no field focused', 0, '', undefined],
  ])('%s', (_case, index, value, expected) => {
    // With a length of 6 the last index is 5, so a digit there has no field to move on to, just as
    // a deletion at index 0 has none to its left.
    expect(focusAfterChange(index, value, 6)).toBe(expected);
  });
});

describe('completedCode', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['1', '2', '3', '4', '5', undefined], undefined],
    [['1', '2', '', '4', '5', '6'], undefined],
  ])('%j gives %p', (digits, expected) => {
    // A gap counts whether the field was never typed in (undefined) or was emptied again ('').
    expect(completedCode(digits)).toBe(expected);
  });
});

describe('CodeEntryFields', () => {
  let focused: string[];
  beforeEach(() => {
    focused = [];
    // A `function` and not an arrow, because the recorder needs `this`: the input instance being
    // focused, whose label it notes.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(String((this.props as { accessibilityLabel?: string }).accessibilityLabel));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const field = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

  function renderFields() {
    const onSubmit = jest.fn();
    render(<CodeEntryFields length={6} onSubmit={onSubmit} fieldWidth={40} fontSize={20} />);
    return onSubmit;
  }

  it('moves right digit by digit and reports the code once, after the sixth', () => {
    const onSubmit = renderFields();
    for (let n = 1; n <= 6; n++) fireEvent.changeText(field(n), String(n));
    expect(focused).toEqual([2, 3, 4, 5, 6].map((n) => `Code digit ${n} of 6`));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('keeps every digit typed faster than the fields draw again', () => {
    const onSubmit = renderFields();
    const fields = [1, 2, 3, 4, 5, 6].map(field);
    // All six changes land before any render, as with a quick typist or the keyboard's autofill.
    act(() => {
      // The handlers still belong to the first render here, where `digits` is empty. They build on
      // the `latest` ref instead; from `digits`, each change would keep just its own digit and no
      // code would be complete.
      fields.forEach((input, index) => fireEvent.changeText(input, String(index + 1)));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('moves left on a deletion and reports the new code when the row is full again', () => {
    const onSubmit = renderFields();
    for (let n = 1; n <= 6; n++) fireEvent.changeText(field(n), String(n));
    focused.length = 0;
    fireEvent.changeText(field(4), '');
    expect(focused).toEqual(['Code digit 3 of 6']);
    fireEvent.changeText(field(4), '0');
    // Filling the row gave the first report, 123456. The deletion leaves '' in field 4 and reports
    // nothing; typing 0 there fills the row again and gives the second.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('123056');
  });

  it('focuses nothing when the first field is emptied', () => {
    renderFields();
    fireEvent.changeText(field(1), '1');
    focused.length = 0;
    fireEvent.changeText(field(1), '');
    expect(focused).toEqual([]);
  });

  it('ignores the done key until every field is filled, then reports the code', () => {
    const onSubmit = renderFields();
    for (let n = 1; n <= 5; n++) fireEvent.changeText(field(n), String(n));
    fireEvent(field(5), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field(6), '6');
    fireEvent(field(6), 'submitEditing');
    // The sixth digit reports the code by itself, and the done key then reports the same code
    // again without any change.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('123456');
  });
});
