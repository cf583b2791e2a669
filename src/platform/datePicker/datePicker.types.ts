/** A modal date picker that slides up from the bottom, in English. */
export interface DatePickerProps {
  readonly visible: boolean;
  /** The date shown first; the caller keeps it between `firstDate` and `lastDate`. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The picked day, at the local midnight that starts it. */
  readonly onConfirm: (date: Date) => void;
  readonly onDismiss: () => void;
}
