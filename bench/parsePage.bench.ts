/*
 * Measures how many times per second one fixed page of events can be decoded from JSON text and
 * turned into models. The page is built and serialised before the clock starts, so its cost stays
 * out of the figure.
 */
import { parseEvent, parsePage } from '../src/models';

/** A page of 20 events with 12 fights each: the size of the events tab's first load. */
function eventPageJson(): unknown {
  const fighter = (n: number) => ({ id: n, name: `Fighter ${n}`, image: `https://img/${n}.png` });
  // The event id leads the fight id, so event 3 with seq 12 gives 312. Seqs 1–5 are MAIN, 6–9
  // PRELIMS and 10–12 EARLY_PRELIMS.
  const fight = (eventId: number, seq: number) => ({
    id: eventId * 100 + seq,
    eventId,
    num_rounds: seq === 1 ? 5 : 3,
    Fighter1: fighter(seq * 2),
    Fighter2: fighter(seq * 2 + 1),
    status: 'INCOMPLETE',
    seq: String(seq),
    type: seq <= 5 ? 'MAIN' : seq <= 9 ? 'PRELIMS' : 'EARLY_PRELIMS',
  });
  const event = (id: number) => ({
    id,
    name: `Fight Night ${id}`,
    status: 'PUBLISHED',
    timestamp: '2027-01-15T20:00:00.000Z',
    EventFights: Array.from({ length: 12 }, (_, i) => fight(id, i + 1)),
    userScore: { score: 10, contrarian_score: 3 },
  });
  return {
    data: Array.from({ length: 20 }, (_, i) => event(i + 1)),
    page: 0,
    page_size: 20,
    total: 20,
  };
}

export function benchParsePage(iterations: number): { name: string; opsPerSecond: number } {
  const text = JSON.stringify(eventPageJson());
  const started = process.hrtime.bigint();
  // Decoding again on each pass gives the parser fresh objects every time.
  for (let i = 0; i < iterations; i++) parsePage(JSON.parse(text), parseEvent);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { name: 'decode and parse a 20-event page', opsPerSecond: iterations / seconds };
}
