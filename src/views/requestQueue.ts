type Listener = () => void;

/**
 * A first-in first-out queue of requests that one mounted host serves one at a time. The host
 * renders `current()` and calls `finish()` when it is done with it.
 */
interface RequestQueue<R> {
  push(request: R): void;
  current(): R | undefined;
  finish(request: R): void;
  subscribe(listener: Listener): () => void;
}

export function createRequestQueue<R>(): RequestQueue<R> {
  const waiting: R[] = [];
  const listeners = new Set<Listener>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(request) {
      waiting.push(request);
      notify();
    },
    current: () => waiting[0],
    finish(request) {
      // Only the request on show can end; a late second call for it changes nothing.
      if (waiting[0] !== request) return;
      waiting.shift();
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
