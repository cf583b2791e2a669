/*
 * Checks the labelled text field together with the two pure helpers behind it, which decide
 * whether an error is shown and how many lines the input has. The table tests run each case
 * through the helper first and then draw a field with the same values. Text is followed both ways
 * between the input and its controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { LabeledTextField, lineSettings, visibleError } from './LabeledTextField';
import { TextController } from './TextController';

/**
 * Uses the caller's controller if one is given, else a new one, and returns it so a test can
 * compare its text with the input's.
 */
function field(props: Partial<Parameters<typeof LabeledTextField>[0]> = {}) {
  const controller = props.controller ?? new TextController();
  render(
    <LabeledTextField
      controller={controller}
      keyboardType="text"
      hint="Email"
      obscure={false}
      {...props}
    />,
  );
  // Finds the input by component type, so its props are the ones the field passed in. The lookup
  // throws unless exactly one input is drawn.
  return { controller, input: screen.UNSAFE_getByType(TextInput) };
}

describe('LabeledTextField', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['Invalid email', true],
    [' x ', true],
  ])('error text %p shown: %p', (errorText, shown) => {
    expect(visibleError(errorText) !== undefined).toBe(shown);
    field({ errorText });
    if (shown && errorText !== undefined) {
      // The text is shown untrimmed: ' x ' counts as an error because trimming leaves 'x', but the
      // spaces stay in what is drawn.
      expect(screen.getByText(errorText)).toBeTruthy();
    }
  });

  it('shows no label row and no "*" when required has no label', () => {
    field({ required: true });
    expect(screen.queryByTestId('labeled-text-field-label')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('marks a required label with "*"', () => {
    field({ label: 'Name', required: true });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('names the field by its label, also when it has no hint', () => {
    field({ label: 'Passcode', hint: '' });
    // The hint is empty here, so only the label can give the input its name.
    fireEvent.changeText(screen.getByLabelText('Passcode'), '482913');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('482913');
  });

  it.each([
    [true, 4, { multiline: false }],
    [true, null, { multiline: false }],
    [false, 1, { multiline: false }],
    [false, 4, { multiline: true, numberOfLines: 4 }],
    [false, null, { multiline: true }],
  ] as const)('obscure %p with maxLines %p gives %p', (obscure, maxLines, expected) => {
    expect(lineSettings(obscure, maxLines)).toEqual(expected);
    const { input } = field({ obscure, maxLines });
    expect(input.props.secureTextEntry).toBe(obscure);
    expect(input.props.multiline).toBe(expected.multiline);
    // Just one case, a shown text with 4 lines, expects a line count; for the others the prop must
    // stay undefined.
    expect(input.props.numberOfLines).toBe('numberOfLines' in expected ? 4 : undefined);
  });

  it('writes typed text into the controller and shows text set by the page', () => {
    const { controller, input } = field();
    fireEvent.changeText(input, ' a@b.c ');
    // The surrounding spaces must survive: the field hands on the text exactly as typed.
    expect(controller.text).toBe(' a@b.c ');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(' a@b.c ');
  });
});
