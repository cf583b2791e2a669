import type { LeaderboardEntry } from '../../models';
import { pageFailureOf, type EntryView } from '../../state';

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
      return { isLoading: false, entries: [], failure: pageFailureOf(board, pageFailureText) };
    case 'shown':
      return {
        isLoading: false,
        entries: board.value ?? [],
        failure: pageFailureOf(board, pageFailureText),
      };
  }
}
