import { useEffect, useRef, useState } from 'react';

import { useHeldEntries, useStoreConnector, type EntryRef } from '../../state';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { scoreTypeOf } from './leagueViewChoices';
import { leagueViewReaction } from './leagueViewReaction';
import { leagueViewReads, type LeagueViewReads } from './leagueViewReads';
import { LeagueViewModel } from './LeagueViewModel';

/** The server needs a moment to list a published league's events; they load again after it. */
const EVENTS_RELOAD_AFTER_PUBLISH_MS = 2000;

/** The entries the page shows, held while it is mounted. */
function shownRefs(leagueRef: string, scoreType: string): readonly EntryRef[] {
  const key = { leagueRef };
  const scored = { leagueRef, scoreType };
  return [
    { resource: 'league', key },
    { resource: 'leagueEvents', key },
    { resource: 'leagueMembers', key: scored },
    { resource: 'membership', key: scored },
  ];
}

export interface LeagueViewLoads {
  readonly viewModel: LeagueViewModel;
  /** The page's own league's entries, under the score type the toggle shows. */
  readonly reads: LeagueViewReads;
  readonly scoreTypeIndex: number;
  /** The toggle moved: the ranking and the membership of that score type load. */
  readonly onScoreType: (index: number) => void;
  /** Publishes the league, and loads its events again once the server has listed them. */
  readonly publish: () => void;
}

/**
 * The league view's loads: its four at the start, the ranking and the membership again after a
 * membership change of its own league, the events after a publish; and what it says when its
 * own league's load or change ends.
 */
export function useLeagueViewLoads(leagueRef: string): LeagueViewLoads {
  const [scoreTypeIndex, setScoreTypeIndex] = useState(0);
  const scoreType = scoreTypeOf(scoreTypeIndex);
  const hasKey = leagueRef.trim() !== '';
  // A page that is gone must not reload events into the store for a page that is not there.
  const publishReloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = publishReloads.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onInitialBuild: (first) => {
      // A page without a key has nothing to ask the server for.
      if (!hasKey) return;
      first.onLoadLeague(leagueRef);
      first.onLoadLeagueEvents(leagueRef);
      first.onLoadLeagueMembers(leagueRef, scoreType);
      first.onLoadMembership(leagueRef, scoreType);
    },
    onDidChange: (previous, next) => {
      const reaction = leagueViewReaction(
        leagueViewReads(previous, leagueRef, scoreType),
        leagueViewReads(next, leagueRef, scoreType),
      );
      if (reaction.reloadMembers) {
        next.onLoadLeagueMembers(leagueRef, scoreType);
        next.onLoadMembership(leagueRef, scoreType);
      }
      reaction.snackBars.forEach((message) => showSnackBar(message, SNACK_BAR_DURATION_MS));
    },
  });
  useHeldEntries(hasKey ? shownRefs(leagueRef, scoreType) : []);

  return {
    viewModel,
    reads: leagueViewReads(viewModel, leagueRef, scoreType),
    scoreTypeIndex,
    onScoreType: (index) => {
      setScoreTypeIndex(index);
      viewModel.onLoadLeagueMembers(leagueRef, scoreTypeOf(index));
      viewModel.onLoadMembership(leagueRef, scoreTypeOf(index));
    },
    publish: () => {
      viewModel.onPublishLeague(leagueRef);
      // It fires once, whatever the publish's outcome, unless the page has closed by then.
      const timer = setTimeout(() => {
        publishReloads.current.delete(timer);
        viewModel.onLoadLeagueEvents(leagueRef);
      }, EVENTS_RELOAD_AFTER_PUBLISH_MS);
      publishReloads.current.add(timer);
    },
  };
}
