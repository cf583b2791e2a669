/**
 * Which field takes the focus after field `index` changed to `value`: the next one when a
 * character arrived, the previous one when it was deleted; none after the last character, or
 * when the first field was emptied (the keyboard closes).
 */
export function focusAfterChange(index: number, value: string, length: number): number | undefined {
  if (value === '') return index > 0 ? index - 1 : undefined;
  return index < length - 1 ? index + 1 : undefined;
}

/** The whole code once every field holds a character; none while any is empty. */
export function completedCode(digits: readonly (string | undefined)[]): string | undefined {
  return digits.every((digit) => digit !== undefined && digit !== '') ? digits.join('') : undefined;
}
