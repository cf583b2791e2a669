/* eslint-disable import/no-duplicates -- lint resolves both paths to the browser twin; they are the two platforms' modules */
import { redrawSoon as redrawOnPhone } from './redrawSoon';
import { redrawSoon as redrawInBrowser } from './redrawSoon.web';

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
    // The next answer, read in a task of its own before the redraw's turn.
    await new Promise<void>((resolve) =>
      setImmediate(() => {
        redrawInBrowser(events);
        redrawInBrowser(home);
        resolve();
      }),
    );
    expect(home).not.toHaveBeenCalled();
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
