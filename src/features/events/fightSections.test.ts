/*
 * Checks the pure functions that turn an event's fights into card sections, rows, tabs and texts,
 * without a store or rendering. Fights and events are built in place, and most results are
 * compared through their ids, so a failure shows order and membership at once. The cases centre on
 * the edges: missing or empty lists, fights without a number, overlapping forecast lists, and tab
 * numbers that match nothing. The last group checks the transition rule that combines a finished
 * load, a matching event id and the split itself.
 */
import type { Event, Fight } from '../../models';
import { aFight } from '../../state/fixtures.testing';
import {
  fightResultText,
  fightRows,
  modeLabels,
  sectionsAfterChange,
  sectionTabs,
  sortedBySeq,
  splitFights,
  tabPositionOf,
  type FightSections,
} from './fightSections';

function event(id: number, fights?: readonly Fight[]): Event {
  return { id, name: `Event ${id}`, timestamp: new Date(0), fights };
}

const ids = (fights: readonly Fight[]) => fights.map((f) => f.id);

describe('splitFights', () => {
  it('puts each fight in its section, in the event order, and drops other types', () => {
    const fights = [
      aFight(1, { type: 'PRELIMS' }),
      aFight(2, { type: 'MAIN' }),
      aFight(3, { type: 'EARLY_PRELIMS' }),
      aFight(4, { type: 'MAIN' }),
      aFight(5, { type: 'UNDERCARD' }),
      aFight(6),
    ];
    // Fights 2 and 4 keep their relative order, and fights 5 and 6 land in no section. The
    // `sections &&` guards narrow the type; if the split gave undefined, the comparison with an
    // array would fail.
    const sections = splitFights(event(1, fights));
    expect(sections && ids(sections.mainCard)).toEqual([2, 4]);
    expect(sections && ids(sections.prelims)).toEqual([1]);
    expect(sections && ids(sections.earlyPrelims)).toEqual([3]);
  });

  // The three values are no event, an event without a fight list and an event with an empty one.
  // All must give undefined rather than three empty sections, because callers take undefined as
  // "keep what is shown".
  it.each([undefined, event(1), event(1, [])])('gives nothing for %p', (value) => {
    expect(splitFights(value)).toBeUndefined();
  });
});

describe('sortedBySeq', () => {
  it('sorts a copy by seq, with unnumbered fights last, and leaves the stored list alone', () => {
    // The list is frozen so that sorting it in place would throw, which makes the test fail loudly
    // if the copy is ever dropped.
    const stored = Object.freeze([
      aFight(3, { seq: 3 }),
      aFight(9),
      aFight(1, { seq: 1 }),
      aFight(2, { seq: 2 }),
    ]);
    expect(ids(sortedBySeq(stored))).toEqual([1, 2, 3, 9]);
    expect(ids(stored)).toEqual([3, 9, 1, 2]);
  });

  // A missing `seq` sorts as 1000, so it is last only among numbers up to that: 1001 - 1000 is
  // positive and puts the unnumbered fight first.
  it('keeps a fight numbered past 1000 after the unnumbered ones', () => {
    expect(ids(sortedBySeq([aFight(1, { seq: 1001 }), aFight(2)]))).toEqual([2, 1]);
  });
});

describe('fightRows', () => {
  const numbered = (count: number) => Array.from({ length: count }, (_, i) => aFight(i + 1));
  // With 8 fights, the rows after the top two start at indexes 2 and 5, giving ids 3 to 5 and 6 to
  // 8; the next start, 8, is past the end, so no empty row is added. With 6 fights the second
  // start leaves a single fight in the last row.
  it.each([
    [1, [1], []],
    [2, [1, 2], []],
    [3, [1, 2], [[3]]],
    [6, [1, 2], [[3, 4, 5], [6]]],
    [
      8,
      [1, 2],
      [
        [3, 4, 5],
        [6, 7, 8],
      ],
    ],
  ])('%p fights give the top row %p and then %p', (count, top, rest) => {
    const rows = fightRows(numbered(count));
    expect(ids(rows.top)).toEqual(top);
    expect(rows.rest.map(ids)).toEqual(rest);
  });
});

describe('modeLabels', () => {
  it('labels each forecast fight, Justbleed over Fightfan over Casual', () => {
    // Fight 3 is in all three lists and fight 1 skips Fightfan, so both show that a later list
    // overwrites an earlier label. The lists are deliberately not in priority order within
    // themselves.
    const labels = modeLabels({
      casualFightIds: [1, 2, 3],
      fightfanFightIds: [2, 3],
      justbleedFightIds: [3, 1],
    });
    // The entries are sorted so that the check does not depend on insertion order. The default
    // sort compares them as strings, which suits single-digit ids only.
    expect([...labels.entries()].sort()).toEqual([
      [1, 'Justbleed'],
      [2, 'Fightfan'],
      [3, 'Justbleed'],
    ]);
  });

  it.each([undefined, { casualFightIds: [], fightfanFightIds: [], justbleedFightIds: [] }])(
    'labels nothing for %p',
    (index) => {
      expect(modeLabels(index).size).toBe(0);
    },
  );
});

describe('section tabs', () => {
  const all: FightSections = {
    mainCard: [aFight(1)],
    prelims: [aFight(2)],
    earlyPrelims: [aFight(3)],
  };
  const noMain: FightSections = { ...all, mainCard: [] };
  const onlyEarly: FightSections = { mainCard: [], prelims: [], earlyPrelims: [aFight(3)] };

  it('shows one tab per section with fights, in card order', () => {
    expect(sectionTabs(all).map((tab) => tab.label)).toEqual([
      'Main Card',
      'Prelims',
      'Early Prelims',
    ]);
    expect(sectionTabs(noMain).map((tab) => tab.label)).toEqual(['Prelims', 'Early Prelims']);
    expect(sectionTabs({ mainCard: [], prelims: [], earlyPrelims: [] })).toEqual([]);
  });

  // The section number is not the position: without a main card the tabs are sections 1 and 2, so
  // section 2 sits at position 1. A section with no tab, such as 0 there, or a number like 7 or
  // -1, falls back to position 0, which is also the answer when there are no tabs.
  it.each([
    ['all sections', all, 0, 0],
    ['all sections', all, 1, 1],
    ['all sections', all, 2, 2],
    ['no main card', noMain, 1, 0],
    ['no main card', noMain, 2, 1],
    ['no main card', noMain, 0, 0],
    ['only early prelims', onlyEarly, 1, 0],
    ['all sections', all, 7, 0],
    ['all sections', all, -1, 0],
    ['no tabs', { mainCard: [], prelims: [], earlyPrelims: [] }, 2, 0],
  ])('%s, first section %p: tab position %p', (_case, sections, section, position) => {
    expect(tabPositionOf(sectionTabs(sections), section)).toBe(position);
  });
});

describe('fightResultText', () => {
  // A decision drops its round, other wins append it when there is one, and a round without a win
  // type gives no text at all.
  it.each([
    [{ winType: 'DEC' }, 'Dec'],
    [{ winType: 'DEC', winRound: 'ROUND3' }, 'Dec'],
    [{ winType: 'KO', winRound: 'ROUND2' }, 'KO ROUND2'],
    [{ winType: 'SUB' }, 'SUB'],
    [{ winType: 'KO', winRound: '' }, 'KO'],
    [{ winType: '', winRound: 'ROUND2' }, ''],
    [{ winRound: 'ROUND2' }, ''],
    [{}, ''],
  ])('%p reads %p, never "null"', (fields, text) => {
    expect(fightResultText(aFight(1, { status: 'COMPLETE', ...fields }))).toBe(text);
  });
});

describe('sectionsAfterChange', () => {
  const loading = { event: undefined, isEventLoading: true };
  const withFights = event(5, [aFight(1, { type: 'MAIN' })]);

  it('splits the page event when its load has just ended', () => {
    const sections = sectionsAfterChange(loading, { event: withFights, isEventLoading: false }, 5);
    expect(sections && ids(sections.mainCard)).toEqual([1]);
  });

  // Each row breaks one condition. The other event carries the very same fights, so only its id
  // can cause the refusal. The last row passes the load and id checks and is stopped by
  // `splitFights`, which gives undefined for an empty list.
  it.each([
    [
      'another event is stored',
      loading,
      { event: event(4, withFights.fights), isEventLoading: false },
    ],
    ['the load has not ended', loading, { event: withFights, isEventLoading: true }],
    [
      'no load was running',
      { event: withFights, isEventLoading: false },
      { event: withFights, isEventLoading: false },
    ],
    ['the event has no fights', loading, { event: event(5, []), isEventLoading: false }],
  ])('keeps the sections when %s', (_case, previous, next) => {
    expect(sectionsAfterChange(previous, next, 5)).toBeUndefined();
  });
});
