/** The time limit ran out before the exchange ended. */
export class TimeLimitExpired extends Error {
  override readonly name = 'TimeLimitExpired';
}

/**
 * Runs `work` with a signal that aborts it once `limitMs` have passed; the call then fails at
 * once with `TimeLimitExpired`, whether or not the work notices the abort.
 */
export async function withinTimeLimit<R>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<R>,
): Promise<R> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitExpired());
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The debug line of a request that ran out of time. */
export function noAnswerLine(limitMs: number, url: string): string {
  return `No answer within ${limitMs} ms: ${url}`;
}
