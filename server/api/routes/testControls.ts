/*
 * Lets a browser test steer a running server over HTTP: reset it, queue faults, change the app
 * version, apply a scenario, redraw a card or list its secrets. The routes share the one
 * ServerControl passed in and look up its state at each call instead of holding on to it. Bodies
 * arrive as unknown JSON and are turned into typed values first, so a bad request is thrown before
 * anything is changed. The card route then swaps in a new fights list instead of editing the old
 * one.
 */
import { readJsonObject } from '../bodies';
import { parseFault } from '../faults';
import { badRequest } from '../http';
import {
  applyScenario,
  CROWD_SIZE,
  isScenarioName,
  MAX_CROWD_SIZE,
  SCENARIO_NAMES,
} from '../scenarios';
import { json, route, type Route } from '../router';
import { SEED_LEAGUES, SEED_PASSWORD } from '../seed';
import type { ServerControl } from '../control';
import type { AppVersionRecord, CardSection, FightRecord } from '../state';

function readLatestVersion(value: unknown, current: AppVersionRecord): AppVersionRecord {
  if (typeof value !== 'object' || value === null)
    throw badRequest('latestVersion must be an object.');
  // Defaults fill in only for undefined, so a partial update works: { versionCode: 12 } keeps the
  // current version and url. A null is not replaced and fails the type checks below.
  const {
    version = current.version,
    versionCode = current.versionCode,
    url = current.url,
  } = value as Record<string, unknown>;
  if (typeof version !== 'string' || typeof url !== 'string') {
    throw badRequest('latestVersion.version and latestVersion.url must be texts.');
  }
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) {
    throw badRequest('latestVersion.versionCode must be a whole number.');
  }
  return { version, versionCode, url };
}

const CARD_SECTIONS: readonly CardSection[] = ['MAIN', 'PRELIMS', 'EARLY_PRELIMS'];

interface CardPlace {
  readonly id: number;
  readonly type: CardSection;
  readonly seq: number;
}

function readCardPlaces(value: unknown): CardPlace[] {
  if (!Array.isArray(value)) throw badRequest('fights must be a list.');
  return value.map((item: unknown) => {
    // An item that is null or not an object is read as an empty one, so it ends in the bad request
    // below and not in a TypeError from destructuring.
    const { id, type, seq } = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    // Number.isInteger is false for anything that is not a number, so the text "7" is refused and
    // the casts in the returned object hold.
    if (!Number.isInteger(id) || !Number.isInteger(seq)) {
      throw badRequest('Each fight needs a whole-number id and seq.');
    }
    if (!CARD_SECTIONS.includes(type as CardSection)) {
      throw badRequest('Each fight needs a type of MAIN, PRELIMS or EARLY_PRELIMS.');
    }
    return { id: id as number, type: type as CardSection, seq: seq as number };
  });
}

/**
 * Redraws one event's card: the listed fights take the given section and position, and the
 * event's other fights leave it, so a journey can meet a card the seed does not have.
 */
function redrawCard(fights: readonly FightRecord[], eventId: number, places: readonly CardPlace[]) {
  // When an id is listed twice, the later entry wins.
  const byId = new Map(places.map((place) => [place.id, place]));
  for (const place of places) {
    // The whole list is checked before the new card is built, so one fight from another event
    // refuses the request and leaves the card as it was.
    if (!fights.some((fight) => fight.id === place.id && fight.eventId === eventId)) {
      throw badRequest(`Fight ${place.id} is not on event ${eventId}.`);
    }
  }
  // If event 1 has fights 10, 11 and 12 and only 11 is listed, 10 and 12 are dropped and 11 takes
  // its new section and seq. Fights of other events pass through unchanged, an empty list clears
  // the event, and the array order does not follow seq.
  return fights
    .filter((fight) => fight.eventId !== eventId || byId.has(fight.id))
    .map((fight) => {
      const place = byId.get(fight.id);
      return place === undefined || fight.eventId !== eventId
        ? fight
        : { ...fight, type: place.type, seq: place.seq };
    });
}

/** Endpoints for browser tests; they answer only when the server runs with test controls on. */
export function testControlRoutes(control: ServerControl): readonly Route[] {
  return [
    route('POST', '/__test/reset', () => {
      control.reset();
      return json({ ok: true });
    }),

    route('POST', '/__test/fault', async (context) => {
      const fault = parseFault(await readJsonObject(context.req));
      control.faults.push(fault);
      return json({ ok: true, faults: control.faults.length });
    }),

    route('DELETE', '/__test/fault', () => {
      control.faults = [];
      return json({ ok: true });
    }),

    route('POST', '/__test/state', async (context) => {
      const body = await readJsonObject(context.req);
      // A body without latestVersion changes nothing and simply reads back the current one.
      if (body.latestVersion !== undefined) {
        control.state.latestVersion = readLatestVersion(
          body.latestVersion,
          control.state.latestVersion,
        );
      }
      return json({ latestVersion: control.state.latestVersion });
    }),

    route('POST', '/__test/scenario', async (context) => {
      const { name, size } = await readJsonObject(context.req);
      if (!isScenarioName(name)) {
        throw badRequest(`name must be one of ${SCENARIO_NAMES.join(', ')}.`);
      }
      // Both a missing size and a null take the default; zero does not, and is refused by the
      // range check.
      const crowd = size ?? CROWD_SIZE;
      if (
        typeof crowd !== 'number' ||
        !Number.isInteger(crowd) ||
        crowd < 1 ||
        crowd > MAX_CROWD_SIZE
      ) {
        throw badRequest(`size must be a whole number from 1 to ${MAX_CROWD_SIZE}.`);
      }
      applyScenario(control.state, name, control.options.now(), { size: crowd });
      return json({ ok: true, scenario: name });
    }),

    route('POST', '/__test/card', async (context) => {
      const body = await readJsonObject(context.req);
      if (!Number.isInteger(body.eventId)) throw badRequest('eventId must be a whole number.');
      const eventId = body.eventId as number;
      const places = readCardPlaces(body.fights);
      control.state.fights = redrawCard(control.state.fights, eventId, places);
      return json({ ok: true });
    }),

    // Everything secret the server knows of, so a browser test can check that none of it
    // reached the app's console.
    route('GET', '/__test/secrets', () => {
      // Leagues without a passcode yield an empty list, which flatMap drops, so no undefined
      // entries reach the answer.
      const passcodes = [
        ...Object.values(SEED_LEAGUES).flatMap((league) =>
          'passcode' in league ? [league.passcode] : [],
        ),
        control.options.leaguePasscode,
      ];
      return json({
        passwords: [SEED_PASSWORD],
        codes: [control.options.otpCode],
        passcodes,
        tokens: [...control.state.issuedSecrets],
      });
    }),
  ];
}
