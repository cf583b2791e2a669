/*
 * Lists LeagueService calls for the shared fuzz harness, each with a model of the server's answer
 * and the shape its success value is checked against. The body and the shape of a case describe
 * the same model from two sides, so they have to change together when a method starts to return
 * something else. The arguments are fixed; what a case describes is the answer.
 */
import { announceFuzzSeed, listOf, ModelJson, Shapes, type Shape } from '../models/fuzz.testing';

import { LeagueService } from './leagueService';
import { fuzzMethods, type FuzzApi } from './serviceFuzz.testing';

beforeAll(() => announceFuzzSeed('league service'));

/**
 * Makes a new service for each call, on the client of the api passed in.
 */
const leagues = (api: FuzzApi) => new LeagueService(api.client);
const eventList: Shape = { list: Shapes.event };
const leagueList: Shape = { list: Shapes.league };
const entryList: Shape = { list: Shapes.leaderboardEntry };

fuzzMethods([
  {
    name: 'LeagueService.createLeague',
    call: (api) => leagues(api).createLeague('Mine', 10, true),
    body: ModelJson.league,
    success: Shapes.league,
  },
  {
    name: 'LeagueService.getLeague',
    call: (api) => leagues(api).getLeague('key-1'),
    body: ModelJson.league,
    success: Shapes.league,
  },
  {
    name: 'LeagueService.getPublishedLeagues',
    // Runs on the method's defaults, page 0 with a page size of 100.
    call: (api) => leagues(api).getPublishedLeagues(),
    body: listOf(ModelJson.league),
    success: leagueList,
  },
  {
    name: 'LeagueService.getMyLeagues',
    call: (api) => leagues(api).getMyLeagues('PUBLISHED', 'desc'),
    body: listOf(ModelJson.league),
    success: leagueList,
  },
  {
    name: 'LeagueService.getLeagueEvents',
    call: (api) => leagues(api).getLeagueEvents('key-1'),
    body: listOf(ModelJson.event),
    success: eventList,
  },
  {
    name: 'LeagueService.getLeagueMembers',
    // Members come as leaderboard entries, whereas searchMembers below gives users.
    call: (api) => leagues(api).getLeagueMembers('key-1', 'forecaster_point'),
    body: listOf(ModelJson.leaderboardEntry),
    success: entryList,
  },
  {
    name: 'LeagueService.getMembership',
    call: (api) => leagues(api).getMembership('key-1', 'forecaster_point'),
    body: ModelJson.leagueMembership,
    success: Shapes.leagueMembership,
  },
  {
    name: 'LeagueService.searchMembers',
    call: (api) => leagues(api).searchMembers('key-1', 0, 200, 'ann'),
    body: listOf(ModelJson.user),
    success: { list: Shapes.user },
  },
  {
    name: 'LeagueService.sendInvite',
    call: (api) => leagues(api).sendInvite('key-1', 7),
    body: ModelJson.leagueMembership,
    success: Shapes.leagueMembership,
  },
  {
    name: 'LeagueService.updateMembership',
    // The answer is the league, not the membership that sendInvite gives.
    call: (api) => leagues(api).updateMembership('key-1', '', 'ACCEPTED'),
    body: ModelJson.league,
    success: Shapes.league,
  },
  {
    name: 'LeagueService.publishLeague',
    call: (api) => leagues(api).publishLeague('key-1'),
    body: ModelJson.league,
    success: Shapes.league,
  },
  {
    name: 'LeagueService.addEvents',
    // Gives a list of events rather than the changed league.
    call: (api) => leagues(api).addEvents('key-1', [3, 4]),
    body: listOf(ModelJson.event),
    success: eventList,
  },
  {
    name: 'LeagueService.exitLeague',
    call: (api) => leagues(api).exitLeague('key-1'),
    body: ModelJson.league,
    success: Shapes.league,
  },
]);
