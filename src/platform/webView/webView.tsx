import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linkOpener as defaultLinkOpener } from '../linkOpener';
import type { AppWebViewProps } from './webView.types';
import { allowsSubframe, decideNavigation } from './webViewPolicy';

/**
 * A web page of the site. The title comes with the view's navigation state, so no script is
 * ever run in the page.
 */
export function AppWebView({
  url,
  onUrlChange,
  onPageStarted,
  onPageFinished,
  onTitle,
  linkOpener = defaultLinkOpener,
}: AppWebViewProps) {
  const lastUrl = useRef<string | undefined>(undefined);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return allowsSubframe(request.url);
    const decision = decideNavigation(url, request.url);
    if (decision === 'openOutside') void linkOpener.open(request.url);
    return decision === 'load';
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (navigation.url !== lastUrl.current) {
      lastUrl.current = navigation.url;
      onUrlChange?.(navigation.url);
    }
    if (!navigation.loading) onTitle?.(navigation.title);
  };

  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      // The library opens every address outside this list itself, unchecked; with all of them
      // in it, each navigation comes to the policy above.
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}

const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
