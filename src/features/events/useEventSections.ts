import { useCallback, useState } from 'react';

import {
  eventLoadEnded,
  NO_SECTIONS,
  sectionsAfterChange,
  type EventLoadView,
  type FightSections,
} from './fightSections';

interface EventSections {
  readonly sections: FightSections;
  /** Whether one of the event loads has ended since the page opened. */
  readonly loadEnded: boolean;
  /** The page's change hook: splits the fights when its event arrives. */
  readonly onEventChange: (previous: EventLoadView, next: EventLoadView) => void;
}

/** The page's own split of its event into sections, made anew after each event load. */
export function useEventSections(eventId: number): EventSections {
  const [sections, setSections] = useState<FightSections>(NO_SECTIONS);
  const [loadEnded, setLoadEnded] = useState(false);
  const onEventChange = useCallback(
    (previous: EventLoadView, next: EventLoadView) => {
      if (!eventLoadEnded(previous, next)) return;
      setLoadEnded(true);
      const split = sectionsAfterChange(previous, next, eventId);
      if (split !== undefined) setSections(split);
    },
    [eventId],
  );
  return { sections, loadEnded, onEventChange };
}
