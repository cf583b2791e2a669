import type { Subscription } from '../subscription.types';

/** One session record: the keys and values a link carried, plus the session's own markers. */
export type DeepLinkRecord = Readonly<Record<string, unknown>>;

export interface DeepLinkSessionError {
  readonly code: string;
  readonly message: string;
}

/** Set to true in a record that comes from a link the user opened. */
export const CLICKED_LINK_KEY = '+clicked_link';
/** The link a record was read from. */
export const REFERRING_LINK_KEY = '~referring_link';

/** A piece of content the app can say the user has viewed. */
export interface DeepLinkContent {
  readonly identifier: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly keywords: readonly string[];
  /** Custom values in their declared order. */
  readonly metadata: DeepLinkRecord;
  /** Milliseconds since the Unix epoch. */
  readonly creationDateMs: number;
  readonly locallyIndexed: boolean;
  readonly publiclyIndexed: boolean;
}

export interface DeepLinkSession {
  listen(
    onRecord: (record: DeepLinkRecord) => void,
    onError: (error: DeepLinkSessionError) => void,
  ): Subscription;
  /** Records one view of the content. */
  registerView(content: DeepLinkContent): Promise<void>;
}
