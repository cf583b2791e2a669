/*
 * Checks the inversion between build and overlay: only the exact text 'production' passes true to
 * ignoreAllLogs, so 'Production' keeps the warnings on.
 */
import { applyDevelopmentOptions } from './developmentOptions';

describe('the development option', () => {
  it.each([
    ['production', true],
    ['local', false],
    ['test', false],
    ['Production', false],
  ])('in a %s build the warning overlay is ignored: %s', (environment, ignored) => {
    const overlay = { ignoreAllLogs: jest.fn() };
    applyDevelopmentOptions(environment, overlay);
    expect(overlay.ignoreAllLogs).toHaveBeenCalledWith(ignored);
  });
});
