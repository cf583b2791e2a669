import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactElement } from 'react';

import { shownWebViews } from '../../platform/webView/webView.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import { AppConfig } from '../../config/appConfig';
import { AppTheme } from '../../views/theme';
import { AboutAppPage } from './AboutAppPage';
import { AboutUsPage } from './AboutUsPage';
import { ErrorPage } from './ErrorPage';
import { RulesTab } from './RulesTab';
import { TermsPage } from './TermsPage';

jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/webView.fake'),
);

function show(page: ReactElement) {
  render(<PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>);
}

function latestWebView() {
  const props = shownWebViews.at(-1);
  if (props === undefined) throw new Error('no web view shown');
  return props;
}

beforeEach(() => {
  shownWebViews.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('static pages', () => {
  it('about us shows "About Us" until the page title arrives, then the title without quotes', () => {
    show(<AboutUsPage />);
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(latestWebView().url).toBe(AppConfig.aboutUsUrl);
    act(() => latestWebView().onTitle?.('"Who we are"'));
    expect(screen.getByText('Who we are')).toBeTruthy();
  });

  it('terms shows its fixed title over the terms page', () => {
    show(<TermsPage />);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(latestWebView().url).toBe(AppConfig.termsUrl);
  });

  it('the rules tab prints each page start and finish', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show(<RulesTab />);
    latestWebView().onPageStarted?.('https://site/rules');
    latestWebView().onPageFinished?.('https://site/rules');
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
    expect(screen.getAllByText('Error Page')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalled();
  });
});
