import type { LeagueViewArgs, PendingRoute } from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeList';

const LEAGUE_LINK_PATH = '/applinks/league';

/**
 * The route a launch link leads to, or none. Only "/applinks/league" with a non-empty "ref"
 * opens something; any other link, and any text that is not a URL, is only printed.
 */
export function routeForLaunchLink(link: string | undefined): PendingRoute | undefined {
  console.log(`initial link: ${link}`);
  if (link === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  console.log(url.pathname);
  if (url.pathname !== LEAGUE_LINK_PATH) return undefined;
  const leagueRef = url.searchParams.get('ref');
  if (leagueRef === null || leagueRef === '') return undefined;
  const argument: LeagueViewArgs = { leagueRef };
  return { routeName: RouteNames.leagueView, argument };
}

type InitialLinkReader = () => Promise<string | undefined>;

let launchLinkClaimed = false;

/**
 * The launch link's route, handed to the first start page of the run only: later start pages
 * (after a registration or a tapped notification) must not open the league again.
 */
export async function claimLaunchLinkRoute(
  readInitialLink: InitialLinkReader,
): Promise<PendingRoute | undefined> {
  if (launchLinkClaimed) return undefined;
  launchLinkClaimed = true;
  try {
    return routeForLaunchLink(await readInitialLink());
  } catch (error) {
    console.log(`initial link failed: ${String(error)}`);
    return undefined;
  }
}

/** Lets a test start a fresh run. */
export function resetLaunchLinkClaimForTests(): void {
  launchLinkClaimed = false;
}
