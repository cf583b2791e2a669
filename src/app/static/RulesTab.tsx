import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webView';
import { AppConfig } from '../../config/appConfig';

/** The shell's rules tab: the web site's rules page, loaded anew each time the tab opens. */
export function RulesTab() {
  return (
    <View style={styles.body}>
      <AppWebView
        url={AppConfig.rulesUrl}
        onPageStarted={(url) => console.log(`Page started loading: ${url}`)}
        onPageFinished={(url) => console.log(`Page finished loading: ${url}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
