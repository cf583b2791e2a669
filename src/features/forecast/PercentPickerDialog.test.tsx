/*
 * Checks the percent picker on three levels: the pure rules for text, slider and confirmation,
 * then the rendered content, then pickPercent, which opens the dialog. The content tests drive the
 * text field and a fake slider and watch what the close callback receives. The pickPercent tests
 * replace showDialog with a spy, so no real dialog host is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownSliders } from '../../platform/slider/slider.fake';
import * as dialogs from '../../views/DialogHost';
import { pickPercent, PercentPickerContent } from './PercentPickerDialog';
import {
  afterSliderMoved,
  afterTextChanged,
  clampToRange,
  confirmedValue,
  digitsOnly,
  maxValueMessage,
} from './percentPickerRules';

// Jest hoists this call above the imports, so the picker renders the same fake module from which
// shownSliders is imported; otherwise the list would know nothing of the picker's slider.
jest.mock('../../platform/slider', () => jest.requireActual('../../platform/slider/slider.fake'));

describe('picker rules', () => {
  // A refused text leaves the earlier value in place: "070" reads as 70, which is above 60, so the
  // value stays 30 and only the error is set. Empty text counts as 0 and is no error.
  it.each([
    ['', { value: 0, errorText: '' }],
    ['0', { value: 0, errorText: '' }],
    ['07', { value: 7, errorText: '' }],
    ['60', { value: 60, errorText: '' }],
    ['070', { value: 30, errorText: 'Max value should be 60.0' }],
    ['61', { value: 30, errorText: 'Max value should be 60.0' }],
  ])('with max 60 the text %p gives %p', (digits, expected) => {
    expect(afterTextChanged({ value: 30, errorText: undefined }, digits, 60)).toEqual(expected);
  });

  // Characters that are not ASCII digits are dropped and the rest joined, so "12.5" becomes 125
  // rather than 12, and a minus sign is lost.
  it.each([
    ['4a5', '45'],
    ['-5', '5'],
    ['12.5', '125'],
    ['1e3', '13'],
    [' 7 ', '7'],
    ['٣', ''],
  ])('keeps the digits of %p: %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Positions are cut to a whole number, never rounded up, and so is a fractional maximum: 20 with
  // a maximum of 12.5 stands at 12. NaN falls back to 0.
  it.each([
    [45, 60, 45],
    [45.9, 60, 45],
    [75, 60, 60],
    [-3, 60, 0],
    [Number.NaN, 60, 0],
    [10, 12.5, 10],
    [20, 12.5, 12],
  ])('a slider at %p with max %p stands at %p', (position, max, value) => {
    expect(clampToRange(position, max)).toBe(value);
    expect(afterSliderMoved(position, max)).toEqual({ value, errorText: '' });
  });

  // An error text of nothing but spaces does not block confirming; one with visible words does.
  it.each([
    [{ value: 30, errorText: undefined }, 30],
    [{ value: 30, errorText: '' }, 30],
    [{ value: 30, errorText: '  ' }, 30],
    [{ value: 30, errorText: 'Max value should be 60.0' }, undefined],
  ])('confirms %p with %p', (state, value) => {
    expect(confirmedValue(state)).toBe(value);
  });

  it.each([
    [60, '60.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the maximum %p as %p', (max, text) => {
    expect(maxValueMessage(max)).toBe(`Max value should be ${text}`);
  });
});

describe('PercentPickerContent', () => {
  function open(value = 30, max = 60) {
    const close = jest.fn();
    render(<PercentPickerContent value={value} max={max} title="Alpha :: KO" close={close} />);
    return close;
  }

  // The pattern matches whatever the field holds, and getBy throws on more than one match, so this
  // relies on the content having a single text field.
  const field = () => screen.getByDisplayValue(/.*/);
  const lastSlider = () => shownSliders[shownSliders.length - 1];

  it('opens with the slider and the button at the value and the field at 0', () => {
    const close = open();
    expect(lastSlider()).toMatchObject({ value: 30, minimumValue: 0, maximumValue: 60, step: 1 });
    expect(screen.getByText('Value (< 60)')).toBeTruthy();
    expect(field().props.value).toBe('0');
    // The digits are shown as typed, and the field is not marked as one that must be filled.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByLabelText('Slider value 30')).toBeTruthy();
    fireEvent.press(screen.getByText('Set (30%)'));
    expect(close).toHaveBeenCalledWith(30);
  });

  it('refuses a typed value above the maximum until it is corrected', () => {
    const close = open();
    // The refused text leaves 30 in the state, so the button still reads "Set (30%)" although
    // pressing it must not close the dialog.
    fireEvent.changeText(field(), '070');
    expect(screen.getByText('Max value should be 60.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Set (30%)'));
    expect(close).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '07');
    expect(screen.queryByText('Max value should be 60.0')).toBeNull();
    fireEvent.press(screen.getByText('Set (7%)'));
    expect(close).toHaveBeenCalledWith(7);
  });

  it('keeps only the digits of what is typed', () => {
    open();
    fireEvent.changeText(field(), '4a5');
    expect(field().props.value).toBe('45');
    expect(screen.getByText('Set (45%)')).toBeTruthy();
  });

  it('puts the slider value into the field and clears an error', () => {
    open();
    fireEvent.changeText(field(), '99');
    // The handler is called directly, not through fireEvent, so act is needed for the state update
    // to be rendered before the expectations run.
    act(() => lastSlider()?.onValueChange(45.7));
    expect(field().props.value).toBe('45');
    expect(screen.queryByText('Max value should be 60.0')).toBeNull();
    expect(screen.getByText('Set (45%)')).toBeTruthy();
  });

  it('closes with none on "Cancel", whatever was typed', () => {
    const close = open();
    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it('stands a value beyond the maximum at the maximum', () => {
    open(80, 60);
    expect(lastSlider()?.value).toBe(60);
    expect(screen.getByText('Set (60%)')).toBeTruthy();
  });
});

describe('pickPercent', () => {
  afterEach(() => jest.restoreAllMocks());

  // NaN is covered because the guard asks whether the maximum is above 0, which is false for NaN;
  // a test for "0 or less" would let it through.
  it.each([0, -10, Number.NaN])('opens nothing for a maximum of %p', async (max) => {
    const shown = jest.spyOn(dialogs, 'showDialog');
    await expect(pickPercent({ max, title: 'Alpha', value: 0 })).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it("opens a dialog titled with the outcome, at the outcome's value, and answers what it closes with", async () => {
    const shown = jest.spyOn(dialogs, 'showDialog').mockResolvedValue(45);
    await expect(pickPercent({ max: 60, title: 'Alpha :: KO', value: 30 })).resolves.toBe(45);
    // The spy never renders the content, so the test takes the render function from the options
    // and gives it a close callback of its own.
    const options = shown.mock.calls[0]?.[0];
    expect(options?.title).toBe('Alpha :: KO');
    const close = jest.fn();
    render(<>{options?.content?.(close)}</>);
    expect(screen.getByText('Value (< 60)')).toBeTruthy();
    fireEvent.press(screen.getByText('Set (30%)'));
    expect(close).toHaveBeenCalledWith(30);
  });
});
