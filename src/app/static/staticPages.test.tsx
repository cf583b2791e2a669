/*
 * Renders the static pages with a fake web view and checks their titles, addresses, logging and
 * back arrow. The fake records the props of what it shows in `shownWebViews`, and `latestWebView`
 * reads the newest entry, so a test can both inspect the address and call the page's callbacks by
 * hand. That list is shared by the whole file and is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactElement } from 'react';

import { shownWebViews } from '../../platform/webView/webView.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import webSite from '../../config/webSite.json';
import { AppTheme } from '../../views/theme';
import { AboutAppPage } from './AboutAppPage';
import { AboutUsPage } from './AboutUsPage';
import { ErrorPage } from './ErrorPage';
import { RulesPage } from './RulesPage';
import { RulesTab } from './RulesTab';
import { TermsPage } from './TermsPage';

// Jest lifts this call above the imports, so the pages already get the fake when they load, and it
// fills the same list this test reads.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/webView.fake'),
);

function show(page: ReactElement) {
  render(<PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>);
}

/**
 * Throws when nothing was recorded, so a page without a web view fails with a clear reason instead
 * of an undefined property.
 */
function latestWebView() {
  const props = shownWebViews.at(-1);
  if (props === undefined) throw new Error('no web view shown');
  return props;
}

beforeEach(() => {
  // Emptied in place: the fake keeps writing to this same array, and an imported binding cannot be
  // reassigned.
  shownWebViews.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('static pages', () => {
  // The rules tab has no app bar of its own, so its title is undefined and only the address is
  // checked.
  it.each<[string, ReactElement, string | undefined, string]>([
    ['the about-us page', <AboutUsPage key="about" />, 'About Us', '/about_us'],
    ['the terms page', <TermsPage key="terms" />, 'Terms and Conditions', '/terms_n_conditions'],
    ['the rules page', <RulesPage key="rules" />, 'Rules', '/rules'],
    ['the rules tab', <RulesTab key="tab" />, undefined, '/rules'],
  ])("%s shows the title %p over the web site's %s", (_page, page, title, path) => {
    show(page);
    if (title !== undefined) expect(screen.getByText(title)).toBeTruthy();
    expect(latestWebView().url).toBe(`${webSite.defaultUrl}${path}`);
  });

  it('about us then takes the page title, without quotes', () => {
    show(<AboutUsPage />);
    // The callback sets the page's state, so `act` lets the new title be drawn before it is looked
    // up.
    act(() => latestWebView().onTitle?.('"Who we are"'));
    expect(screen.getByText('Who we are')).toBeTruthy();
  });

  it('the rules tab prints each page start and finish', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show(<RulesTab />);
    latestWebView().onPageStarted?.('https://site/rules');
    latestWebView().onPageFinished?.('https://site/rules');
    // The whole list is compared, so an extra or reordered line fails as well.
    expect(log.mock.calls).toEqual([
      ['Page started loading: https://site/rules'],
      ['Page finished loading: https://site/rules'],
    ]);
  });

  it('about app shows the fixed version', () => {
    show(<AboutAppPage />);
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it('the error page offers the way back', () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    show(<ErrorPage />);
    // Two matches: the app bar's title and the text in the body.
    expect(screen.getAllByText('Error Page')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalled();
  });
});
