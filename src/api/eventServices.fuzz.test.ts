/*
 * Describes calls on EventService and ForecastService for a shared fuzz harness. Each case pairs a
 * call with a model of the response body and the shape its success value is checked against, and
 * the list goes to fuzzMethods in one piece. The small helpers build a new service on the client
 * of the api a case is given, so the cases share no service object.
 */
import {
  announceFuzzSeed,
  listOf,
  ModelJson,
  pageOf,
  Shapes,
  type Shape,
} from '../models/fuzz.testing';
import { zeroCasualForecast, zeroFightfanForecast, zeroJustbleedForecast } from '../models';

import { EventService } from './eventService';
import { ForecastService } from './forecastService';
import { fuzzMethods, type FuzzApi } from './serviceFuzz.testing';

beforeAll(() => announceFuzzSeed('event and forecast services'));

const events = (api: FuzzApi) => new EventService(api.client);
/**
 * Passing the client keeps the constructor's default, sharedApiClient(), from being evaluated.
 */
const forecasts = (api: FuzzApi) => new ForecastService(api.client);
const eventList: Shape = { list: Shapes.event };
const entryList: Shape = { list: Shapes.leaderboardEntry };
/**
 * The computed key makes a shape with one required field: 'casual' gives { fields: { casual:
 * [shape, 'required'] } }, mirroring how the service files the parsed answer under its mode.
 */
const submitted = (mode: 'casual' | 'fightfan' | 'justbleed', shape: Shape): Shape => ({
  fields: { [mode]: [shape, 'required'] },
});

fuzzMethods([
  {
    name: 'EventService.getEvents',
    // The answer is modelled as a page of events, yet the success value is a bare event list
    // wrapped in `maybe`.
    call: (api) => events(api).getEvents(50, ['PUBLISHED'], 'asc'),
    body: pageOf(ModelJson.event),
    success: { maybe: eventList },
  },
  {
    name: 'EventService.getEvent',
    call: (api) => events(api).getEvent(3),
    body: ModelJson.event,
    success: Shapes.event,
  },
  {
    name: 'EventService.getEventLeaderboard',
    call: (api) => events(api).getEventLeaderboard(3),
    body: listOf(ModelJson.leaderboardEntry),
    success: entryList,
  },
  {
    name: 'EventService.getEventForecastIndex',
    call: (api) => events(api).getEventForecastIndex(3, 7),
    body: ModelJson.eventForecastIndex,
    success: Shapes.eventForecastIndex,
  },
  {
    name: 'ForecastService.getFight',
    call: (api) => forecasts(api).getFight(3, 4),
    body: ModelJson.fight,
    success: Shapes.fight,
  },
  {
    name: 'ForecastService.getFightLeaderboard',
    call: (api) => forecasts(api).getFightLeaderboard(3, 4),
    body: listOf(ModelJson.leaderboardEntry),
    success: entryList,
  },
  {
    name: 'ForecastService.getForecastsOfFight',
    call: (api) => forecasts(api).getForecastsOfFight(3, 4),
    body: ModelJson.forecastsOfFight,
    success: Shapes.forecastsOfFight,
  },
  {
    name: 'ForecastService.submitCasualForecast',
    // A zero draft is enough, because the result is parsed from the answer and not from what was
    // submitted.
    call: (api) => forecasts(api).submitCasualForecast(4, zeroCasualForecast()),
    body: ModelJson.casualForecast,
    success: submitted('casual', Shapes.casualForecast),
  },
  {
    name: 'ForecastService.submitFightfanForecast',
    call: (api) => forecasts(api).submitFightfanForecast(4, zeroFightfanForecast()),
    body: ModelJson.fightfanForecast,
    success: submitted('fightfan', Shapes.fightfanForecast),
  },
  {
    name: 'ForecastService.submitJustbleedForecast',
    call: (api) => forecasts(api).submitJustbleedForecast(4, zeroJustbleedForecast()),
    body: ModelJson.justbleedForecast,
    success: submitted('justbleed', Shapes.justbleedForecast),
  },
]);
