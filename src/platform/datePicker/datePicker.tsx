/*
 * Wraps the Paper date modal as a controlled component: the caller owns its visibility and closes
 * it in response to onConfirm or onDismiss. The English texts are registered once as the module
 * loads, before a picker can render with locale "en".
 */
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import type { DatePickerProps } from './datePicker.types';

registerTranslation('en', en);

/** The date picker of phones and the browser alike: the Paper date modal, one day at a time. */
export function DatePicker({
  visible,
  initialDate,
  firstDate,
  lastDate,
  onConfirm,
  onDismiss,
}: DatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      animationType="slide"
      date={initialDate}
      validRange={{ startDate: firstDate, endDate: lastDate }}
      startYear={firstDate.getFullYear()}
      endYear={lastDate.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        // Confirming with no day selected counts as a dismissal, so onConfirm is not called
        // without a date.
        if (date === undefined) onDismiss();
        else onConfirm(date);
      }}
    />
  );
}
