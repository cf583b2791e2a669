import { redrawSoon as redrawOnPhone } from './redrawSoon';

type BrowserRedraw = (redraw: () => void) => void;

/**
 * The browser's module, over the timer it falls back to: a real channel's open port would keep
 * the test runner's process from ending, and the batching is the same over either.
 */
function browserRedrawOverTimer(): BrowserRedraw {
  const channel = globalThis.MessageChannel;
  Reflect.deleteProperty(globalThis, 'MessageChannel');
  try {
    return (jest.requireActual('./redrawSoon.web') as { redrawSoon: BrowserRedraw }).redrawSoon;
  } finally {
    globalThis.MessageChannel = channel;
  }
}

const redrawInBrowser = browserRedrawOverTimer();

/** Resolves after the tasks queued before it (a timer queued behind the browser's message). */
function afterQueuedTasks(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the redraw after a store change', () => {
  it('on a phone is asked for at once', () => {
    const redraw = jest.fn();
    redrawOnPhone(redraw);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('in a browser waits for the queued tasks, then draws each page asked for once', async () => {
    const home = jest.fn();
    const events = jest.fn();
    redrawInBrowser(home);
    // Another page's change and the same page's second one, before the redraw's turn. (Which of
    // two tasks queued by a test runs first is the runtime's choice, so they come in this one.)
    redrawInBrowser(events);
    redrawInBrowser(home);
    expect(home).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    await afterQueuedTasks();
    expect(home).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);

    // A later change is a batch of its own.
    redrawInBrowser(events);
    await afterQueuedTasks();
    expect(events).toHaveBeenCalledTimes(2);
    expect(home).toHaveBeenCalledTimes(1);
  });
});
