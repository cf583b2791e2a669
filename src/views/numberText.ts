/**
 * Integer counts as plain digits with a leading minus sign and no grouping. The sum is exact
 * even past the range where adding floating-point numbers starts to round.
 */
export function integerSumText(...values: readonly number[]): string {
  if (values.every(Number.isSafeInteger)) {
    return values.reduce((sum, value) => sum + BigInt(value), 0n).toString();
  }
  return String(values.reduce((sum, value) => sum + value, 0));
}

/**
 * A real number as the shortest text that reads back as the same number, always with a
 * decimal point: 0 reads 0.0, 1.5 reads 1.5. Very small and very large magnitudes keep the
 * exponent form (1e-7).
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
