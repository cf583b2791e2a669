/*
 * Exercises the shared `analytics` object where the Firebase lookup fails and it prints to the
 * console, then drives a printing sink of its own that collects lines in an array.
 */
import { analytics } from './analytics';
import { createPrintingAnalytics } from './printingAnalytics';

describe('the analytics platform', () => {
  it('falls back to printing when the phone build carries no analytics module', async () => {
    // The fallback looks up `console.log` at each print, so a spy set after the import still
    // catches the line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analytics.logEvent('EventLogin', { email: 'ada@example.com' });
    expect(log).toHaveBeenCalledWith('analytics event EventLogin (email)');
    log.mockRestore();
  });

  it('prints names but never the values that identify a user', async () => {
    const lines: string[] = [];
    const sink = createPrintingAnalytics((line) => lines.push(line));
    await sink.logEvent('EventRegister', { email: 'ada@example.com', name: 'Ada' });
    await sink.setUserId('ada@example.com');
    await sink.setUserProperty('phone', '555-0100');
    await sink.logScreenView('Home', 'ClassHome');
    // Guards against leaks separately from the exact lines expected below.
    expect(lines.join('\n')).not.toMatch(/ada@example.com|Ada\b|555-0100/);
    expect(lines).toEqual([
      'analytics event EventRegister (email, name)',
      'analytics user set',
      'analytics user property phone',
      'analytics screen Home (ClassHome)',
    ]);
  });
});
