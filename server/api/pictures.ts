import { encodePng, type Rgb } from './png';
import type { EventRecord, ServerState } from './state';
import { fightsOfEvent } from './views';

const RED: Rgb = [0xfc, 0x33, 0x45];
const BLUE: Rgb = [0x1e, 0x88, 0xe5];
const BACKGROUND: Rgb = [0x21, 0x21, 0x21];
const EMPTY: Rgb = [0x42, 0x42, 0x42];

/**
 * The shareable picture of a user's picks in one event: one bar per fight, the red part the
 * share put on fighter 1 in the casual mode, the blue part fighter 2; grey where no pick was made.
 */
export function picksPicture(state: ServerState, event: EventRecord, userId: number): Buffer {
  const fights = fightsOfEvent(state, event.id);
  const width = 600;
  const bar = 40;
  const gap = 16;
  const height = gap + Math.max(fights.length, 1) * (bar + gap);
  const shares = fights.map((fight) => {
    const casual = state.forecasts.find(
      (forecast) =>
        forecast.userId === userId && forecast.fightId === fight.id && forecast.mode === 'CASUAL',
    );
    return casual?.values[0];
  });
  return encodePng(width, height, (x, y) => {
    const row = Math.floor((y - gap) / (bar + gap));
    const insideBar = y >= gap && (y - gap) % (bar + gap) < bar && x >= gap && x < width - gap;
    if (!insideBar || row >= shares.length) return BACKGROUND;
    const share = shares[row];
    if (share === undefined) return EMPTY;
    return (x - gap) / (width - 2 * gap) < share / 100 ? RED : BLUE;
  });
}

const AVATAR_COLOURS: readonly Rgb[] = [
  [0xef, 0x53, 0x50],
  [0xab, 0x47, 0xbc],
  [0x5c, 0x6b, 0xc0],
  [0x29, 0xb6, 0xf6],
  [0x26, 0xa6, 0x9a],
  [0x9c, 0xcc, 0x65],
  [0xff, 0xca, 0x28],
  [0xff, 0x70, 0x43],
];

/** A plain round portrait in a colour picked by the id, for seeded users and fighters. */
export function avatarPicture(id: number): Buffer {
  const size = 96;
  const colour = AVATAR_COLOURS[id % AVATAR_COLOURS.length] ?? BLUE;
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > centre - 2) return [0xff, 0xff, 0xff];
    // A lighter head above a body, enough to read as a person at thumbnail size.
    const head = Math.hypot(x - centre, y - size * 0.38) < size * 0.18;
    const body = Math.hypot(x - centre, y - size * 0.95) < size * 0.38;
    return head || body ? [0xf5, 0xf5, 0xf5] : colour;
  });
}
