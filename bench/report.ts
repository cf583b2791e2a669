/** One line of the benchmark's table. */
export interface FigureRow {
  readonly figure: string;
  readonly app: string;
  readonly baseline: string;
  /** App over baseline (or over the figure's own reference), when the figure has one. */
  readonly ratio: number | undefined;
  /** The most the ratio may be. */
  readonly maxRatio: number | undefined;
  /** The target as a reader sees it, e.g. "≤ 1.15 × baseline". */
  readonly target: string;
  /** Set when the figure could not be measured; says why. */
  readonly missing?: string;
}

export type Verdict = 'ok' | 'OVER TARGET' | 'not measured';

export function verdictOf(row: FigureRow): Verdict {
  if (row.missing !== undefined) return 'not measured';
  if (row.ratio === undefined || row.maxRatio === undefined) return 'ok';
  return row.ratio <= row.maxRatio ? 'ok' : 'OVER TARGET';
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** The rows as an aligned table (also valid Markdown, for docs/performance.md). */
export function formatTable(rows: readonly FigureRow[]): string {
  const header = ['figure', 'app', 'baseline', 'ratio', 'target', 'verdict'];
  const cells = rows.map((row) => [
    row.figure,
    row.missing === undefined ? row.app : '—',
    row.missing === undefined ? row.baseline : '—',
    row.ratio === undefined || row.missing !== undefined ? '—' : row.ratio.toFixed(2),
    row.target,
    row.missing === undefined ? verdictOf(row) : `not measured: ${row.missing}`,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => (line[column] ?? '').length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => pad(value, widths[column] ?? 0)).join(' | ')} |`;
  return [
    line(header),
    line(widths.map((width) => '-'.repeat(width))),
    ...cells.map((values) => line(values)),
  ].join('\n');
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function milliseconds(value: number): string {
  return value >= 10 ? `${value.toFixed(0)} ms` : `${value.toFixed(3)} ms`;
}
