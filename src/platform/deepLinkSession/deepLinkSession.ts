import { appLinks } from '../appLinks';
import type { AppLinks } from '../appLinks';
import {
  CLICKED_LINK_KEY,
  REFERRING_LINK_KEY,
  type DeepLinkContent,
  type DeepLinkRecord,
  type DeepLinkSession,
  type DeepLinkSessionError,
} from './deepLinkSession.types';
import { parseLinkQuery } from './linkQuery';
import type { Subscription } from '../subscription.types';

interface Listener {
  readonly onRecord: (record: DeepLinkRecord) => void;
  readonly onError: (error: DeepLinkSessionError) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A link's query values as a session record marked as clicked. */
export function recordFromLink(link: string): DeepLinkRecord {
  return { [CLICKED_LINK_KEY]: true, [REFERRING_LINK_KEY]: link, ...parseLinkQuery(link) };
}

/**
 * The app's own deep-link session: every link that opens the app (the launch link first, then
 * later ones) becomes one record of its query values. Other parts of the app may feed records
 * and errors in. Links are read from the first `listen` on.
 */
export class LinkDeepLinkSession implements DeepLinkSession {
  private readonly listeners = new Set<Listener>();
  private started = false;
  private readonly views: DeepLinkContent[] = [];

  constructor(private readonly links: AppLinks) {}

  /** The views registered so far, oldest first. */
  get registeredViews(): readonly DeepLinkContent[] {
    return this.views;
  }

  listen(
    onRecord: (record: DeepLinkRecord) => void,
    onError: (error: DeepLinkSessionError) => void,
  ): Subscription {
    const listener = { onRecord, onError };
    this.listeners.add(listener);
    this.start();
    return { remove: () => this.listeners.delete(listener) };
  }

  registerView(content: DeepLinkContent): Promise<void> {
    this.views.push(content);
    return Promise.resolve();
  }

  feed(record: DeepLinkRecord): void {
    for (const listener of [...this.listeners]) listener.onRecord(record);
  }

  fail(error: DeepLinkSessionError): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.links
      .getInitialLink()
      .then((link) => {
        if (link !== null) this.feedLink(link);
      })
      .catch((error: unknown) => this.fail({ code: 'INITIAL_LINK', message: messageOf(error) }));
    this.links.listen(
      (link) => this.feedLink(link),
      (error) => this.fail({ code: 'LINK_STREAM', message: messageOf(error) }),
    );
  }

  private feedLink(link: string): void {
    let record: DeepLinkRecord;
    try {
      record = recordFromLink(link);
    } catch (error) {
      this.fail({ code: 'MALFORMED_LINK', message: messageOf(error) });
      return;
    }
    this.feed(record);
  }
}

export const deepLinkSession = new LinkDeepLinkSession(appLinks);
