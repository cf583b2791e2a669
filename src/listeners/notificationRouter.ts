import { AppNavigator } from '../routing/AppNavigator';
import { intFromText } from '../models/json';
import type { PendingRoute } from '../routing/pendingRoute';
import type { EventDetailArgs, LeagueViewArgs } from '../routing/routeArgs';
import { RouteNames } from '../routing/routeList';
import { printable, printLine, type LogLine } from './printable';

/** What the router needs of the app's navigator. */
interface RouteNavigator {
  pushNamed(routeName: string, arg?: unknown): Promise<unknown>;
}

/**
 * An id given as a JSON number or as decimal text, read strictly: "12x", "1e3", "12.5" and
 * numbers beyond the exactly representable range are not ids. An integer-valued JSON number
 * (12.0 decodes as 12) is one.
 */
export function readStrictInteger(value: unknown): number | undefined {
  try {
    return intFromText(value);
  } catch {
    return undefined;
  }
}

/** A league reference: a non-empty text, or a number in its text form. */
function readLeagueRef(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function decodeObject(payload: string): Readonly<Record<string, unknown>> {
  const decoded: unknown = JSON.parse(payload);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`payload is not a JSON object: ${printable(decoded)}`);
  }
  return decoded as Readonly<Record<string, unknown>>;
}

/**
 * Turns a notification's routing data into navigation. The target opens as a pending route of a
 * new start page, so a tapped notification passes the same version and session checks as a
 * cold start.
 */
export class NotificationRouter {
  private static shared: NotificationRouter | undefined;

  static get instance(): NotificationRouter {
    NotificationRouter.shared ??= new NotificationRouter();
    return NotificationRouter.shared;
  }

  constructor(
    private readonly navigator: RouteNavigator = AppNavigator,
    private readonly log: LogLine = printLine,
  ) {}

  route(payload: string): void {
    this.log('Message Recived');
    let data: Readonly<Record<string, unknown>>;
    try {
      data = decodeObject(payload);
    } catch (error) {
      this.log(printable(error));
      return;
    }
    if (data.type !== 'NavToRoute') return;
    this.log(`Type ${data.type}`);
    const page = printable(data.page);
    this.log(`page ${page}`);
    if (page === 'EventDetail') this.openEvent(data.eventId);
    else if (page === 'LeagueDetail') this.openLeague(data.leagueId);
  }

  private openEvent(rawEventId: unknown): void {
    const eventId = readStrictInteger(rawEventId);
    if (eventId === undefined) {
      // The tap opens nothing, and a tap that does nothing would leave no trace: the line
      // shows which id the message carried.
      this.log(`eventId is not an integer: ${printable(rawEventId)}`);
      return;
    }
    this.log(`eventId ${eventId}`);
    const argument: EventDetailArgs = { eventId, initialTab: 0 };
    this.openThroughStart({ routeName: RouteNames.eventDetail, argument });
  }

  private openLeague(rawLeagueId: unknown): void {
    const leagueRef = readLeagueRef(rawLeagueId);
    if (leagueRef === undefined) {
      // Without a reference the league page could only ask the server for no league and show
      // an error, so the tap opens nothing; the line shows what the message carried instead.
      this.log(`leagueId missing: ${printable(rawLeagueId)}`);
      return;
    }
    this.log(`leagueId ${leagueRef}`);
    const argument: LeagueViewArgs = { leagueRef };
    this.openThroughStart({ routeName: RouteNames.leagueView, argument });
  }

  private openThroughStart(pending: PendingRoute): void {
    // The push resolves only when the start page pops; nobody waits for that.
    void this.navigator.pushNamed(RouteNames.start, pending);
  }
}
