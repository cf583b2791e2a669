import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** How far back the picker reaches: 36,500 days as a fixed span. */
const PICKER_SPAN_MS = 36_500 * 24 * 60 * 60 * 1000;

interface BirthDateRange {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The dates the picker offers, fixed when the page opens: up to that moment, 36,500 days back. */
export function birthDateRange(openedAt: Date): BirthDateRange {
  return { firstDate: new Date(openedAt.getTime() - PICKER_SPAN_MS), lastDate: openedAt };
}

/** The picker's first date, always inside the range it offers. */
export function initialPickerDate(
  chosen: Date | undefined,
  now: Date,
  range: BirthDateRange,
): Date {
  const wanted = (chosen ?? now).getTime();
  const clamped = Math.min(Math.max(wanted, range.firstDate.getTime()), range.lastDate.getTime());
  return new Date(clamped);
}

/** A date of birth as the page shows it ("07 Mar, 1994"), from its local fields. */
export function formatBirthDate(date: Date): string {
  return format(date, 'dd MMM, yyyy', { locale: enUS });
}
