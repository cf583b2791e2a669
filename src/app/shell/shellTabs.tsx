import type { ReactElement } from 'react';

import { iconName, Icons, type MaterialIconName } from '../../views/icons';
import { ProfileTab } from '../../features/accounts/ProfileTab';
import { RulesTab } from '../static/RulesTab';
import { EventsTab } from '../../features/events/EventsTab';
import { HomeTab } from '../../features/events/HomeTab';
import { LeaguesTab } from '../../features/leagues/LeaguesTab';

interface ShellTab {
  readonly label: string;
  readonly icon: MaterialIconName;
  /** Absent while the tab's page is not built yet: the tab shows an empty body. */
  readonly build?: () => ReactElement;
}

export const LEAGUES_TAB_INDEX = 3;

/** The rules glyph of the app's own icon font has no code point in the Material set. */
const RULES_ICON: MaterialIconName = 'gavel';

/** The five tabs of the bottom navigation, in order. */
export const SHELL_TABS: readonly ShellTab[] = [
  { label: 'Home', icon: iconName(Icons.home), build: () => <HomeTab /> },
  { label: 'Events', icon: iconName(Icons.event), build: () => <EventsTab /> },
  { label: 'Rules', icon: RULES_ICON, build: () => <RulesTab /> },
  { label: 'Leagues', icon: iconName(Icons.trophy), build: () => <LeaguesTab /> },
  { label: 'Profile', icon: iconName(Icons.person), build: () => <ProfileTab /> },
];
