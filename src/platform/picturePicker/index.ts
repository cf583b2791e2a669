export * from './picturePicker';
export * from './picturePicker.types';
