/*
 * Draws the phone's web view over a plain host component, then calls the handlers it was given by
 * hand, as the native view would. The tests check which loads are allowed, which addresses go to
 * the link opener instead, and what is reported about address and title.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { FakeLinkOpener } from './linkOpener.fake';
import { AppWebView } from './webView';

// The native view needs the phone's web view module; a plain host stands in and keeps the props.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const SITE = 'https://corvane.app/about_us';

function renderWebView() {
  const opener = new FakeLinkOpener();
  const onUrlChange = jest.fn();
  const onTitle = jest.fn();
  render(<AppWebView url={SITE} linkOpener={opener} onUrlChange={onUrlChange} onTitle={onTitle} />);
  // The import of WebView is the mock too, so this finds the element AppWebView drew, with its
  // props untouched.
  const props = screen.UNSAFE_getByType(WebView).props;
  return { opener, onUrlChange, onTitle, props };
}

function request(url: string, isTopFrame = true) {
  return { url, isTopFrame, title: '', loading: true, canGoBack: false, canGoForward: false };
}

describe('AppWebView (phone)', () => {
  // Columns are the address, whether the top frame asks, whether the view may load it, and what is
  // opened outside. The same kind of foreign page is sent outside from the top frame but loads
  // inside an embedded one.
  it.each([
    ['https://corvane.app/rules', true, true, []],
    ['https://www.example.com/x', true, false, ['https://www.example.com/x']],
    ['intent://scan#Intent;end', true, false, []],
    ['https://video.example/embed', false, true, []],
    ['javascript:alert(1)', false, false, []],
  ])('a load of %p (top frame %p): loads %p, opens outside %p', (url, top, loads, opened) => {
    const { opener, props } = renderWebView();
    expect(props.onShouldStartLoadWithRequest(request(url, top))).toBe(loads);
    expect(opener.opened).toEqual(opened);
  });

  it('runs no script in the page', () => {
    const { props } = renderWebView();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  it('reports each new address once and the title of each loaded page', () => {
    const { props, onUrlChange, onTitle } = renderWebView();
    // The same address comes twice, first while loading with an empty title, then loaded with a
    // real one: one address report and one title are expected.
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
