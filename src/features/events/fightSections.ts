import {
  DECISION_WIN_TYPE,
  FightCardType,
  type Event,
  type EventForecastIndex,
  type Fight,
} from '../../models';

/** The three card sections of an event, each in the event's own order. */
export interface FightSections {
  readonly mainCard: readonly Fight[];
  readonly prelims: readonly Fight[];
  readonly earlyPrelims: readonly Fight[];
}

export const NO_SECTIONS: FightSections = { mainCard: [], prelims: [], earlyPrelims: [] };

/**
 * Splits an event's fights by section. None when the event has no fights, so the caller keeps
 * what it showed. A fight of any other type shows in no section.
 */
export function splitFights(event: Event | undefined): FightSections | undefined {
  const fights = event?.fights;
  if (fights === undefined || fights.length === 0) return undefined;
  return {
    mainCard: fights.filter((fight) => fight.type === FightCardType.main),
    prelims: fights.filter((fight) => fight.type === FightCardType.prelims),
    earlyPrelims: fights.filter((fight) => fight.type === FightCardType.earlyPrelims),
  };
}

/** Where a fight without a position stands on the card: after every numbered one. */
const UNNUMBERED_SEQ = 1000;

/** A sorted copy by card position; the models held in the store stay as they are. */
export function sortedBySeq(fights: readonly Fight[]): Fight[] {
  return [...fights].sort((a, b) => (a.seq ?? UNNUMBERED_SEQ) - (b.seq ?? UNNUMBERED_SEQ));
}

interface FightRows {
  /** The first two fights, shown larger. */
  readonly top: readonly Fight[];
  /** The rest in rows of three; only the last row may be shorter. */
  readonly rest: readonly (readonly Fight[])[];
}

export function fightRows(sorted: readonly Fight[]): FightRows {
  const rest: Fight[][] = [];
  for (let start = 2; start < sorted.length; start += 3) {
    rest.push(sorted.slice(start, start + 3));
  }
  return { top: sorted.slice(0, 2), rest };
}

export type ModeLabel = 'Casual' | 'Fightfan' | 'Justbleed';

/**
 * The mode each forecast fight reads on its card. A fight in several lists reads the last:
 * Justbleed before Fightfan before Casual.
 */
export function modeLabels(index: EventForecastIndex | undefined): ReadonlyMap<number, ModeLabel> {
  const labels = new Map<number, ModeLabel>();
  if (index === undefined) return labels;
  for (const id of index.casualFightIds) labels.set(id, 'Casual');
  for (const id of index.fightfanFightIds) labels.set(id, 'Fightfan');
  for (const id of index.justbleedFightIds) labels.set(id, 'Justbleed');
  return labels;
}

export interface SectionTab {
  /** 0 main card, 1 prelims, 2 early prelims: the number callers pass as the first tab. */
  readonly section: number;
  readonly label: string;
  readonly fights: readonly Fight[];
}

/** One tab per section that has fights, in card order. */
export function sectionTabs(sections: FightSections): SectionTab[] {
  const all: SectionTab[] = [
    { section: 0, label: 'Main Card', fights: sections.mainCard },
    { section: 1, label: 'Prelims', fights: sections.prelims },
    { section: 2, label: 'Early Prelims', fights: sections.earlyPrelims },
  ];
  return all.filter((tab) => tab.fights.length > 0);
}

/** The position of the tab showing `section`, else the first tab; never out of range. */
export function tabPositionOf(tabs: readonly SectionTab[], section: number | undefined): number {
  const position = tabs.findIndex((tab) => tab.section === section);
  return position >= 0 ? position : 0;
}

/** The fight's side of the card's result line; empty when there is nothing to tell. */
export function fightResultText(fight: Fight): string {
  if (fight.winType === undefined || fight.winType === '') return '';
  if (fight.winType === DECISION_WIN_TYPE) return 'Dec';
  return fight.winRound === undefined || fight.winRound === ''
    ? fight.winType
    : `${fight.winType} ${fight.winRound}`;
}

/** What the event pages read to decide when to split an event's fights. */
export interface EventLoadView {
  readonly event: Event | undefined;
  readonly isEventLoading: boolean;
}

/** True when an event load has just ended, whatever its outcome. */
export function eventLoadEnded(previous: EventLoadView, next: EventLoadView): boolean {
  return previous.isEventLoading && !next.isEventLoading;
}

/**
 * The sections to show after a store change: new ones when an event load has just ended and
 * the store holds the page's own event with fights; otherwise none, and the page keeps its own.
 * The store holds one event for every page, so an event of another page is never split here.
 */
export function sectionsAfterChange(
  previous: EventLoadView,
  next: EventLoadView,
  eventId: number,
): FightSections | undefined {
  if (!eventLoadEnded(previous, next) || next.event?.id !== eventId) return undefined;
  return splitFights(next.event);
}
