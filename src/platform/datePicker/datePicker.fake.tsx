import type { DatePickerProps } from './datePicker.types';

/** What the page last handed the picker, so a test can read the range and confirm a date. */
export const fakeDatePicker: { props: DatePickerProps | undefined } = { props: undefined };

/** Draws nothing; records its settings while it is open. */
export function DatePicker(props: DatePickerProps) {
  fakeDatePicker.props = props.visible ? props : undefined;
  return null;
}
