import { Text, View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

/** The props of every fake web view on show, newest last; tests fire its callbacks. */
export const shownWebViews: AppWebViewProps[] = [];

export function AppWebView(props: AppWebViewProps) {
  shownWebViews.push(props);
  return (
    <View testID="app-web-view">
      <Text>{props.url}</Text>
    </View>
  );
}
