import { EventService } from '../../api/eventService';
import { LeagueService } from '../../api/leagueService';
import type { LeagueServices } from './leaguePorts';

/** The real services, reached on first use; tests pass their own. */
export const defaultLeagueServices: LeagueServices = {
  get leagues() {
    return LeagueService.instance;
  },
  events: {
    getEvents: (pageSize, statuses, order) =>
      EventService.instance.getEvents(pageSize, statuses, order),
  },
};
