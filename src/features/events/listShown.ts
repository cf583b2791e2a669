import type { LeaderboardEntry } from '../../models';
import { failureText, type EntryView } from '../../state';

/** What a leaderboard list shows of its own entry: the loader, its rows, or why it failed. */
export function listShown(
  board: EntryView<readonly LeaderboardEntry[] | undefined>,
  pageFailureText: string,
): {
  readonly isLoading: boolean;
  readonly entries: readonly LeaderboardEntry[];
  readonly failure: string | undefined;
} {
  switch (board.kind) {
    case 'loading':
      return { isLoading: true, entries: [], failure: undefined };
    case 'failed':
      return {
        isLoading: false,
        entries: [],
        failure: failureText(board.message, pageFailureText),
      };
    case 'shown':
      return {
        isLoading: false,
        entries: board.value ?? [],
        failure:
          board.failure === undefined ? undefined : failureText(board.failure, pageFailureText),
      };
  }
}
