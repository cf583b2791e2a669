/*
 * Runs the browser's Back handling against a small in-memory history instead of a real window. The
 * tests tell it through follow whether the app can go back, press Back, and then check two things:
 * how often onBack ran, and the cursor's depth, where 1 means the extra entry is in place and 0
 * means it is gone.
 */
import { createBrowserBack, type HistoryWindow } from './browserBack.web';

/** A history of entries and a cursor, firing "popstate" as a browser does on Back. */
function fakeWindow() {
  const entries: unknown[] = ['page'];
  let cursor = 0;
  const listeners = new Set<() => void>();
  const target: HistoryWindow = {
    location: { href: 'http://app.test/' },
    history: {
      pushState: (state: unknown) => {
        // A push drops the entries ahead of the cursor, as in a browser: after a Back to 0 in
        // [page, guard], the next push replaces the old guard and the cursor returns to 1.
        entries.splice(cursor + 1, entries.length, state);
        cursor += 1;
      },
      back: () => {
        // At the oldest entry nothing moves and no event fires.
        if (cursor === 0) return;
        cursor -= 1;
        // Listeners run before back() returns, whereas a browser fires "popstate" later; this lets
        // the tests check results on the very next line.
        listeners.forEach((listener) => listener());
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    target,
    /** The user presses the browser's Back. */
    pressBack: () => target.history.back(),
    // A getter, so each read gives the current cursor; a plain property would stay at 0.
    get depth() {
      return cursor;
    },
  };
}

describe('the browser Back button', () => {
  it('pops the app once per press while the app can go back, without a new address', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const onBack = jest.fn();
    back.listen(onBack);
    back.follow(true);
    expect(browser.depth).toBe(1);
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The pop leaves another page below: the entry comes back for the next press.
    back.follow(true);
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('adds one entry however many pages are pushed', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    back.follow(true);
    back.follow(true);
    back.follow(true);
    expect(browser.depth).toBe(1);
  });

  it('takes its entry away when the app is back on its first page, unnoticed by the app', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const onBack = jest.fn();
    back.listen(onBack);
    back.follow(true);
    // Taking the entry away fires "popstate" as well; the count of own backs absorbs it, so onBack
    // stays silent.
    back.follow(false);
    expect(browser.depth).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves the app alone on its first page', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const onBack = jest.fn();
    back.listen(onBack);
    back.follow(false);
    browser.pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.depth).toBe(0);
  });

  it('stops listening when removed', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const onBack = jest.fn();
    back.listen(onBack).remove();
    back.follow(true);
    browser.pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });
});
