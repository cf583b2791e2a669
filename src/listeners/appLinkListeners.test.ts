/*
 * Drives the link listeners and the sample registration through fakes and reads the outcome from
 * collected log lines or from the fake's record. Each listener test attaches the listener first,
 * then lets the fake emit, and compares the lines in order. The registration test passes a fixed
 * clock, so the creation time is predictable.
 */
import { FakeAppLinks } from '../platform/appLinks/appLinks.fake';
import { FakeDeepLinkSession } from '../platform/deepLinkSession/deepLinkSession.fake';
import {
  listenAppLinks,
  listenDeepLinkSession,
  registerSampleDeepLinkContent,
} from './appLinkListeners';

/**
 * The returned array is the one `log` pushes into, so lines written after destructuring still show
 * up in the expectation.
 */
function collector() {
  const lines: string[] = [];
  return { lines, log: (line: string) => lines.push(line) };
}

describe('listenAppLinks', () => {
  it('prints links, malformed ones too, and errors, and navigates nowhere', async () => {
    const links = new FakeAppLinks();
    const { lines, log } = collector();
    await listenAppLinks(links, log);
    links.emitLink('https://corvane.app/applinks/league?ref=abc');
    // Link text goes out as received, without being parsed, so malformed text gives an ordinary
    // link line and not an error line.
    links.emitLink('::not a link%%');
    links.emitError(new Error('stream failed'));
    expect(lines).toEqual([
      'got link: https://corvane.app/applinks/league?ref=abc',
      'got link: ::not a link%%',
      'got err: Error: stream failed',
    ]);
  });
});

describe('listenDeepLinkSession', () => {
  // Only the boolean true counts as a click. A missing key, false and the text 'true' each stop
  // the listener after its data line.
  it.each([
    [{ a: 1 }, 1],
    [{ '+clicked_link': false }, 1],
    [{ '+clicked_link': 'true' }, 1],
  ])('prints only the data line for %p', async (record, count) => {
    const session = new FakeDeepLinkSession();
    const { lines, log } = collector();
    await listenDeepLinkSession(session, log);
    session.emit(record);
    expect(lines).toEqual([`listenDynamicLinks - DeepLink Data: ${JSON.stringify(record)}`]);
    expect(lines).toHaveLength(count);
  });

  it('prints the custom values of a clicked link between rules', async () => {
    const session = new FakeDeepLinkSession();
    const { lines, log } = collector();
    await listenDeepLinkSession(session, log);
    session.emit({ '+clicked_link': true, custom_string: 'abc', custom_number: 12345 });
    // The first line is the data line, which the cases above cover. The record has no
    // `custom_bool` and no `custom_list_number`, and missing values print as "null".
    expect(lines.slice(1)).toEqual([
      `${'-'.repeat(36)}Link clicked${'-'.repeat(46)}`,
      'Custom string: abc',
      'Custom number: 12345',
      'Custom bool: null',
      'Custom list number: null',
      '-'.repeat(96),
    ]);
  });

  it('prints errors with their code and message', async () => {
    const session = new FakeDeepLinkSession();
    const { lines, log } = collector();
    await listenDeepLinkSession(session, log);
    session.emitError({ code: 'E1', message: 'no session' });
    expect(lines).toEqual(['InitSession error: E1 - no session']);
  });
});

describe('registerSampleDeepLinkContent', () => {
  it('registers one view of the sample object created now', async () => {
    const session = new FakeDeepLinkSession();
    await registerSampleDeepLinkContent(session, () => 1700000000000);
    expect(session.registeredViews).toHaveLength(1);
    const content = session.registeredViews[0];
    expect(content?.creationDateMs).toBe(1700000000000);
    // Comparing entries instead of objects also checks the key order, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(content?.metadata ?? {})).toEqual([
      ['custom_string', 'abc'],
      ['custom_number', 12345],
      ['custom_bool', true],
      ['custom_list_number', [1, 2, 3, 4, 5]],
      ['custom_list_string', ['a', 'b', 'c']],
    ]);
    expect(content).toMatchObject({ locallyIndexed: true, publiclyIndexed: true });
  });
});
