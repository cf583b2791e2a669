/*
 * Renders the phone web view with the native module replaced, then takes the props the component
 * hands the library and calls them the way the native side would. Load requests go through the
 * component's navigation check, and a recording opener shows which addresses left the app. One
 * group also runs the library's real request handler, so the origin list and the check are tested
 * together. The rest covers script props and the address and title callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { FakeLinkOpener } from '../linkOpener/linkOpener.fake';
import { AppWebView } from './webView';
import { settle } from '../settle.testing';

// The native view needs the phone's web view module; a plain host stands in and keeps the props.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself rather than
  // relying on an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const SITE = 'https://corvane.app/about_us';

function renderWebView() {
  const opener = new FakeLinkOpener();
  const onUrlChange = jest.fn();
  const onTitle = jest.fn();
  render(<AppWebView url={SITE} linkOpener={opener} onUrlChange={onUrlChange} onTitle={onTitle} />);
  const props = screen.UNSAFE_getByType(WebView).props;
  return { opener, onUrlChange, onTitle, props };
}

/**
 * One shape serves both callbacks: load requests read `url` and `isTopFrame`, navigation states
 * read `url`, `loading` and `title`.
 */
function request(url: string, isTopFrame = true) {
  return { url, isTopFrame, title: '', loading: true, canGoBack: false, canGoForward: false };
}

describe('AppWebView (phone)', () => {
  afterEach(() => jest.restoreAllMocks());

  // Frame and address decide together. The video page is on another origin, yet it loads because a
  // subframe request returns before the origin comparison and never reaches the opener. The same
  // kind of https address in the top frame is refused and opened outside.
  it.each([
    ['https://corvane.app/rules', true, true, []],
    ['https://www.example.com/x', true, false, ['https://www.example.com/x']],
    ['http://www.example.com/x', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
    ['https://video.example/embed', false, true, []],
    ['javascript:alert(1)', false, false, []],
  ])('a load of %p (top frame %p): loads %p, opens outside %p', (url, top, loads, opened) => {
    const { opener, props } = renderWebView();
    expect(props.onShouldStartLoadWithRequest(request(url, top))).toBe(loads);
    expect(opener.opened).toEqual(opened);
  });

  it.each([
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['mailto:team@corvane.app', []],
    ['http://www.example.com/x', []],
    ['market://details?id=app.corvane', ['market://details?id=app.corvane']],
  ])(
    'hands %p to its own check, never to the library opening it unchecked',
    async (url, opened) => {
      const { opener, props } = renderWebView();
      const loadRequest = jest.fn();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Answering true leaves the library's own way out open: an address its origin list rejected
      // would go on to `openURL` and fail the test.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const handle = createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      );
      handle({
        nativeEvent: { ...request(url), lockIdentifier: 1 },
      } as ShouldStartLoadRequestEvent);
      // The library asks `canOpenURL` asynchronously, so checking `openURL` straight away would
      // pass even if a call were still on its way.
      await settle();
      expect(loadRequest).toHaveBeenCalledWith(false, url, 1);
      expect(openURL).not.toHaveBeenCalled();
      expect(opener.opened).toEqual(opened);
    },
  );

  it('runs no script in the page', () => {
    const { props } = renderWebView();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  // The first state brings a new address while loading, so only the address is reported. The
  // second repeats that address with loading finished, so only the title is, its quotation marks
  // untouched.
  it('reports each new address once and the title of each loaded page', () => {
    const { props, onUrlChange, onTitle } = renderWebView();
    props.onNavigationStateChange({ ...request('https://corvane.app/rules'), loading: true });
    props.onNavigationStateChange({
      ...request('https://corvane.app/rules'),
      loading: false,
      title: '"Rules"',
    });
    expect(onUrlChange.mock.calls).toEqual([['https://corvane.app/rules']]);
    expect(onTitle.mock.calls).toEqual([['"Rules"']]);
  });
});
