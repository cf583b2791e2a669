import { appLinks } from '../platform/appLinks';
import type { AppLinks } from '../platform/appLinks';
import { deepLinkSession } from '../platform/deepLinkSession';
import {
  CLICKED_LINK_KEY,
  type DeepLinkContent,
  type DeepLinkSession,
} from '../platform/deepLinkSession';
import { printable, printLine, type LogLine } from './printable';

/** Prints every link that reaches the running app; it navigates nowhere. */
export async function listenAppLinks(
  links: AppLinks = appLinks,
  log: LogLine = printLine,
): Promise<void> {
  try {
    links.listen(
      (link) => log(`got link: ${link}`),
      (error) => log(`got err: ${printable(error)}`),
    );
  } catch (error) {
    log(`got err: ${printable(error)}`);
  }
}

/** The root view's first start step. */
export async function initAppLinks(links: AppLinks = appLinks, log: LogLine = printLine) {
  await listenAppLinks(links, log);
}

const LINK_CLICKED_BANNER = `${'-'.repeat(36)}Link clicked${'-'.repeat(46)}`;
const CLOSING_RULE = '-'.repeat(96);

/** Prints the deep-link session's records and errors. */
export async function listenDeepLinkSession(
  session: DeepLinkSession = deepLinkSession,
  log: LogLine = printLine,
): Promise<void> {
  const onError = (error: { readonly code: string; readonly message: string }) =>
    log(`InitSession error: ${error.code} - ${error.message}`);
  try {
    listenToSession(session, log, onError);
  } catch (error) {
    onError({ code: 'LISTEN', message: printable(error) });
  }
}

function listenToSession(
  session: DeepLinkSession,
  log: LogLine,
  onError: (error: { readonly code: string; readonly message: string }) => void,
): void {
  session.listen((record) => {
    log(`listenDynamicLinks - DeepLink Data: ${printable(record)}`);
    if (record[CLICKED_LINK_KEY] !== true) return;
    log(LINK_CLICKED_BANNER);
    log(`Custom string: ${printable(record.custom_string)}`);
    log(`Custom number: ${printable(record.custom_number)}`);
    log(`Custom bool: ${printable(record.custom_bool)}`);
    log(`Custom list number: ${printable(record.custom_list_number)}`);
    log(CLOSING_RULE);
  }, onError);
}

/** The fixed sample content object, created at `nowMs`. */
function sampleDeepLinkContent(nowMs: number): DeepLinkContent {
  return {
    identifier: 'corvane/sample-content',
    title: 'Corvane sample',
    description: 'A sample piece of Corvane content',
    imageUrl: 'https://corvane.app/images/logo.png',
    keywords: ['mma', 'forecast', 'corvane'],
    metadata: {
      custom_string: 'abc',
      custom_number: 12345,
      custom_bool: true,
      custom_list_number: [1, 2, 3, 4, 5],
      custom_list_string: ['a', 'b', 'c'],
    },
    creationDateMs: nowMs,
    locallyIndexed: true,
    publiclyIndexed: true,
  };
}

/** Registers one view of the sample content; the result is not examined. */
export async function registerSampleDeepLinkContent(
  session: DeepLinkSession = deepLinkSession,
  now: () => number = Date.now,
): Promise<void> {
  try {
    await session.registerView(sampleDeepLinkContent(now()));
  } catch {
    // The registration is a courtesy to the link service; its outcome changes nothing here.
  }
}
