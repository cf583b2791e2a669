import { EventService } from '../../api/eventService';
import { ForecastService } from '../../api/forecastService';
import type { EventServices } from './eventPorts';

/** The real services; tests pass their own. Instances are reached lazily, on first use. */
export const defaultEventServices: EventServices = {
  events: {
    getEvent: (eventId) => EventService.instance.getEvent(eventId),
    getEventForecastIndex: (eventId, userId) =>
      EventService.instance.getEventForecastIndex(eventId, userId),
    getEventLeaderboard: (eventId) => EventService.instance.getEventLeaderboard(eventId),
  },
  forecasts: {
    getFightLeaderboard: (eventId, fightId) =>
      ForecastService.instance.getFightLeaderboard(eventId, fightId),
  },
};
