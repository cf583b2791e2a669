/** A value as it reads in a log line: texts as they are, anything else as JSON ("null" for none). */
export function printable(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (value instanceof Error)
    return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export type LogLine = (line: string) => void;

export const printLine: LogLine = (line) => console.log(line);
