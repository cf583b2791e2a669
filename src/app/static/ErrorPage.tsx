import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PageAppBar } from '../../views/PageAppBar';

/** Shown for every route name outside the route table, and for pages not built yet. */
export function ErrorPage() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Error Page" />
      <View style={styles.body}>
        <Text>Error Page</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
