/*
 * A deep-link session driven by the test: records and errors go at once to the current listeners,
 * and registered views are kept in order for the test to read. It has no link source, so listening
 * alone delivers nothing.
 */
import type {
  DeepLinkContent,
  DeepLinkRecord,
  DeepLinkSession,
  DeepLinkSessionError,
} from './deepLinkSession.types';
import type { Subscription } from '../subscription.types';

interface Listener {
  readonly onRecord: (record: DeepLinkRecord) => void;
  readonly onError: (error: DeepLinkSessionError) => void;
}

export class FakeDeepLinkSession implements DeepLinkSession {
  private readonly listeners = new Set<Listener>();
  readonly registeredViews: DeepLinkContent[] = [];

  listen(
    onRecord: (record: DeepLinkRecord) => void,
    onError: (error: DeepLinkSessionError) => void,
  ): Subscription {
    // A new object per call keeps two registrations of the same callbacks apart, so removing one
    // leaves the other.
    const listener = { onRecord, onError };
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  registerView(content: DeepLinkContent): Promise<void> {
    this.registeredViews.push(content);
    return Promise.resolve();
  }

  emit(record: DeepLinkRecord): void {
    for (const listener of this.listeners) listener.onRecord(record);
  }

  emitError(error: DeepLinkSessionError): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}
