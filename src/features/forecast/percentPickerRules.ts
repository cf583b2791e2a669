import { realText } from '../../views/numberText';

/** What the picker holds while it is open. */
interface PickerState {
  /** The value chosen so far: always a whole number from 0 to the maximum. */
  readonly value: number;
  /** The message under the number field; none or empty when there is nothing wrong. */
  readonly errorText: string | undefined;
}

/** The maximum is written as a real number: a whole one keeps a point and a zero (60.0). */
export function maxValueMessage(max: number): string {
  return `Max value should be ${realText(max)}`;
}

/** The largest whole value the picker accepts. */
export function wholeMaximum(max: number): number {
  return Math.max(Math.trunc(max), 0);
}

/** A value brought into the picker's range, as a whole number. */
export function clampToRange(value: number, max: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), wholeMaximum(max));
}

/** The field keeps digits only: signs, points and pasted letters never reach it. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function initialPickerState(value: number, max: number): PickerState {
  return { value: clampToRange(value, max), errorText: undefined };
}

/** The field's text changed to `digits` (already digits only). */
export function afterTextChanged(state: PickerState, digits: string, max: number): PickerState {
  if (digits === '') return { value: 0, errorText: '' };
  const typed = Number(digits);
  if (typed > wholeMaximum(max)) return { value: state.value, errorText: maxValueMessage(max) };
  return { value: typed, errorText: '' };
}

/** The slider moved to `position`. */
export function afterSliderMoved(position: number, max: number): PickerState {
  return { value: clampToRange(position, max), errorText: '' };
}

/** The value the confirm button closes with, or none while the field shows an error. */
export function confirmedValue(state: PickerState): number | undefined {
  return state.errorText === undefined || state.errorText.trim() === '' ? state.value : undefined;
}
