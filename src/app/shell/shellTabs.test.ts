import { appIconGlyphNames } from '../../views/iconGlyphs';
import { SHELL_TABS } from './shellTabs';

// The rules page draws a web view, which needs the phone's native side; its icon is what matters.
jest.mock('../static/RulesTab', () => ({ RulesTab: () => null }));

it("every tab's icon is in the browser's small icon font, so none draws as an empty box", () => {
  const inFont = new Set(appIconGlyphNames());
  expect(SHELL_TABS.map((tab) => tab.icon).filter((icon) => !inFont.has(icon))).toEqual([]);
});
