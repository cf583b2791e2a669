import { ApiResult } from '../api/apiResult';
import { settle } from '../platform/settle.testing';

/** One server call whose answers a test gives, one by one, in any order. */
export class AnsweredCalls<T> {
  private readonly waiting: ((result: ApiResult<T>) => void)[] = [];
  readonly asked: unknown[][] = [];

  readonly call = (...args: unknown[]): Promise<ApiResult<T>> => {
    this.asked.push(args);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Answers the call made `index`-th (from 0). */
  answer(index: number, result: ApiResult<T>): void {
    const resolve = this.waiting[index];
    if (resolve === undefined) throw new Error(`No call ${index} was made`);
    resolve(result);
  }
}

/** The two keys of a row: the page of A and the page of B each read their own. */
export type Which = 'A' | 'B';

export type KeyedStep =
  | { readonly ask: Which }
  /** The `index`-th request (from 0) is answered with the value named `label`. */
  | { readonly answer: number; readonly label: string }
  | { readonly fail: number; readonly message: string };

/** What one page draws of its own key, in a few words: "loading", "a", "a; says Down", "says Down". */
export type PageDraw = string;

export interface KeyedRow {
  readonly name: string;
  readonly steps: readonly KeyedStep[];
  readonly drawsA: PageDraw;
  readonly drawsB: PageDraw;
}

const ask = (which: Which): KeyedStep => ({ ask: which });
const answered = (index: number, label: string): KeyedStep => ({ answer: index, label });
const failed = (index: number, message: string): KeyedStep => ({ fail: index, message });

/** The rows every keyed resource keeps: whatever the order of answers, each page draws its own. */
export const KEYED_ROWS: readonly KeyedRow[] = [
  {
    name: 'a late answer for a replaced key fills only its own key',
    steps: [ask('A'), ask('B'), answered(1, 'b'), answered(0, 'a')],
    drawsA: 'a',
    drawsB: 'b',
  },
  {
    name: 'a late failure for a replaced key shows only on its own page',
    steps: [ask('A'), ask('B'), answered(1, 'b'), failed(0, 'Down')],
    drawsA: 'says Down',
    drawsB: 'b',
  },
  {
    name: 'two answers of one key out of order: the latest request wins',
    steps: [ask('A'), ask('A'), answered(1, 'fresh'), answered(0, 'stale')],
    drawsA: 'fresh',
    drawsB: 'loading',
  },
  {
    name: 'an older request of one key failing late does not fail the fresher answer',
    steps: [ask('A'), ask('A'), answered(1, 'fresh'), failed(0, 'Down')],
    drawsA: 'fresh',
    drawsB: 'loading',
  },
  {
    name: 'a failure after a success keeps what was shown and says why',
    steps: [ask('A'), answered(0, 'old'), ask('A'), failed(1, 'Down')],
    drawsA: 'old; says Down',
    drawsB: 'loading',
  },
];

/** A small number for each label, for values that are told apart by an id. */
export const LABEL_IDS: Readonly<Record<string, number>> = {
  a: 1,
  b: 2,
  fresh: 3,
  stale: 4,
  old: 5,
};

export function labelOfId(id: number | undefined): string {
  return Object.entries(LABEL_IDS).find(([, labelId]) => labelId === id)?.[0] ?? `id ${id}`;
}

/** How one resource is driven and drawn in the rows. */
export interface KeyedResource<T> {
  readonly calls: AnsweredCalls<T>;
  readonly ask: (which: Which) => void;
  readonly valueOf: (label: string) => T;
  readonly draw: (which: Which) => PageDraw;
}

/** Plays a row's steps and says what both pages draw then. */
export async function playRow<T>(
  resource: KeyedResource<T>,
  row: KeyedRow,
): Promise<{ readonly drawsA: PageDraw; readonly drawsB: PageDraw }> {
  for (const step of row.steps) {
    if ('ask' in step) resource.ask(step.ask);
    else if ('answer' in step)
      resource.calls.answer(step.answer, ApiResult.success(resource.valueOf(step.label)));
    else
      resource.calls.answer(
        step.fail,
        ApiResult.failure<T>({ status: 500, message: step.message }),
      );
    await settle();
  }
  return { drawsA: resource.draw('A'), drawsB: resource.draw('B') };
}

/** The words of a page's draw: its own value's label, and why its latest load failed. */
export function drawText(
  shown:
    | { readonly kind: 'loading' }
    | { readonly kind: 'shown'; readonly label: string; readonly failure: string | undefined }
    | { readonly kind: 'failed'; readonly message: string },
): PageDraw {
  switch (shown.kind) {
    case 'loading':
      return 'loading';
    case 'failed':
      return `says ${shown.message}`;
    case 'shown':
      return shown.failure === undefined ? shown.label : `${shown.label}; says ${shown.failure}`;
  }
}
