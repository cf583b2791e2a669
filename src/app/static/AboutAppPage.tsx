/*
 * Draws the about-app page: an app bar over a scrolling, centred column with the logo and the
 * fixed version text. The column's size comes from `useAppColumnSize`, so the logo scales with it.
 * The route name is attached to the component itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../routing/routeList';
import { LogoImage } from '../../views/LogoImage';
import { PageAppBar } from '../../views/PageAppBar';
import { useAppColumnSize } from '../../views/appColumnSize';

/** The version shown here is fixed text, not the installed build's. */
const ABOUT_APP_VERSION = '1.0.0';

export function AboutAppPage() {
  // The logo's box takes 0.8 of this width: a column 400 wide gives it 320.
  const { width } = useAppColumnSize();
  return (
    <View style={styles.page}>
      <PageAppBar title="About App" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.gap} />
        <View style={{ width: width * 0.8 }}>
          <LogoImage />
        </View>
        <View style={styles.gap} />
        <Text>Version</Text>
        <Text>{ABOUT_APP_VERSION}</Text>
      </ScrollView>
    </View>
  );
}

AboutAppPage.routeName = RouteNames.aboutApp;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: 10 },
  gap: { height: 100 },
});
