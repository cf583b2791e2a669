/*
 * Checks when a frame gets the sandbox, by the page's origin against the app's. Scheme, host and
 * port must all agree, so port 3101 is foreign to an app on 8181.
 */
import { frameSandbox } from './webView.web';

const APP = 'http://localhost:8181/';
const SANDBOXED = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

describe('the sandbox of a framed web page', () => {
  it.each([
    ['another origin runs in an origin of its own', 'https://corvane.app/about_us', SANDBOXED],
    ['another port is another origin', 'http://localhost:3101/rules', SANDBOXED],
    ["the app's own site needs no sandbox", 'http://localhost:8181/rules', undefined],
    ["a relative address is the app's own", '/terms', undefined],
    ['an address that cannot be read stays sandboxed', 'http://[bad', SANDBOXED],
  ])('%s', (_case, url, sandbox) => {
    expect(frameSandbox(url, APP)).toBe(sandbox);
  });
});
