/**
 * A journey fails on a console warning or error of the app's own making, on Chromium's notices
 * about the page's markup, and on an uncaught error in the page. The few lines that are not the
 * app's doing are allowed below, each with why.
 */
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { API_URL } from './ports';

export interface AllowedLine {
  /** Matches the console text. */
  readonly pattern: RegExp;
  /** When given, only for a line from this address (for a failed load: the address that failed). */
  readonly from?: (url: string) => boolean;
  readonly why: string;
}

export const ALLOWED_CONSOLE_LINES: readonly AllowedLine[] = [
  {
    pattern:
      /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
    why: "react-native-paper's snack bar and dialog animations ask for the native driver, which a browser has not; react-native-web says so once per page and runs them in JavaScript. The app sets the option nowhere itself.",
  },
  {
    pattern: /^Failed to load resource: the server responded with a status of \d+/,
    from: (url) => url.startsWith(API_URL),
    why: "The browser reports every answer of the contract server that is not a 2xx: refusals are the protocol's way to say no, and the fault journeys plan 500s on purpose.",
  },
  {
    pattern: /^Failed to load resource: net::ERR_/,
    from: (url) => url.startsWith(API_URL),
    why: 'The fault journeys drop the connection on purpose; the browser reports the lost request.',
  },
];

export interface ConsoleProblem {
  readonly type: string;
  readonly text: string;
  readonly url: string;
}

/** Whether a warning or error is on the allowed list. */
export function allowedLine(problem: ConsoleProblem): boolean {
  return ALLOWED_CONSOLE_LINES.some(
    (line) =>
      line.pattern.test(problem.text) && (line.from === undefined || line.from(problem.url)),
  );
}

/** Chromium's notices about the page's own markup, such as a password field outside a form. */
function isMarkupNotice(message: ConsoleMessage): boolean {
  // Playwright's type list leaves out the "verbose" level Chromium gives these notices.
  return (message.type() as string) === 'verbose' && message.text().startsWith('[DOM]');
}

function asProblem(message: ConsoleMessage): ConsoleProblem | undefined {
  const type = message.type();
  if (type !== 'warning' && type !== 'error' && !isMarkupNotice(message)) return undefined;
  return { type, text: message.text(), url: message.location().url };
}

/** The suite's base `test` with the console check on every journey. */
export const consoleCheckedTest = base.extend<{ consoleCheck: void }>({
  consoleCheck: [
    async ({ context }, use) => {
      const problems: ConsoleProblem[] = [];
      context.on('console', (message) => {
        const problem = asProblem(message);
        if (problem !== undefined && !allowedLine(problem)) problems.push(problem);
      });
      context.on('weberror', (error) =>
        problems.push({ type: 'uncaught', text: String(error.error()), url: '' }),
      );
      await use();
      expect(
        problems.map(({ type, text, url }) => `${type}: ${text}${url === '' ? '' : ` (${url})`}`),
        'no warning or error of the app in the console (allowed lines: e2e/consoleCheck.ts)',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
