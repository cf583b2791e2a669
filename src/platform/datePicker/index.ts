export * from './datePicker';
export * from './datePicker.types';
