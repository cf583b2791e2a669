/*
 * Ties the tab table to two things it depends on: a browser icon font that holds a limited set of
 * glyphs, and an index constant kept apart from the table that has to point at the leagues entry.
 */
import { appIconGlyphNames } from '../../views/iconGlyphs';
import { ProfileTab } from '../../features/accounts/ProfileTab';
import { EventsTab } from '../../features/events/EventsTab';
import { HomeTab } from '../../features/events/HomeTab';
import { LeaguesTab } from '../../features/leagues/LeaguesTab';
import { RulesTab } from '../static/RulesTab';
import { LEAGUES_TAB_INDEX, SHELL_TABS } from './shellTabs';

// The rules page draws a web view, which needs the phone's native side; its icon is what matters.
jest.mock('../static/RulesTab', () => ({ RulesTab: () => null }));

it("every tab's icon is in the browser's small icon font, so none draws as an empty box", () => {
  const inFont = new Set(appIconGlyphNames());
  expect(SHELL_TABS.map((tab) => tab.icon).filter((icon) => !inFont.has(icon))).toEqual([]);
});

it('holds the five tabs in their order, each with its body', () => {
  // Calling build only creates the element, so its type can be compared with the component without
  // drawing a tab. A tab without build would give undefined here.
  expect(SHELL_TABS.map((tab) => [tab.label, tab.build?.().type])).toEqual([
    ['Home', HomeTab],
    ['Events', EventsTab],
    ['Rules', RulesTab],
    ['Leagues', LeaguesTab],
    ['Profile', ProfileTab],
  ]);
  expect(SHELL_TABS[LEAGUES_TAB_INDEX]?.label).toBe('Leagues');
});
