import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webView';
import { PageAppBar } from '../../views/PageAppBar';

interface Props {
  readonly title: string;
  readonly url: string;
  /** Called with the loaded page's title whenever the page changes. */
  readonly onTitle?: (title: string) => void;
}

/** A full-screen page of the web site under an app bar. */
export function WebViewPage({ title, url, onTitle }: Props) {
  return (
    <View style={styles.page}>
      <PageAppBar title={title} />
      <View style={styles.body}>
        <AppWebView url={url} onTitle={onTitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
