import { EventService } from '../../api/eventService';
import { UserService } from '../../api/userService';
import { PushNotificationService } from '../../services/pushNotificationService';
import type { EventListServices } from './eventListPorts';

/** The real services; tests pass their own. Instances are reached lazily, on first use. */
export const defaultEventListServices: EventListServices = {
  events: {
    getEvents: (pageSize, statuses, order) =>
      EventService.instance.getEvents(pageSize, statuses, order),
  },
  users: {
    getStats: () => UserService.instance.getStats(),
    saveFcmToken: (token) => UserService.instance.saveFcmToken(token),
  },
  pushToken: () => PushNotificationService.instance.getToken(),
};
