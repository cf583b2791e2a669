import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The failures that happened, each text once, in the order given. */
export function distinctFailures(...failures: readonly (string | undefined)[]): string[] {
  return [...new Set(failures.filter((text): text is string => text !== undefined && text !== ''))];
}

/** Why lists could not be loaded, one line each, above what they still show. */
export function ListFailures({ failures }: { readonly failures: readonly string[] }) {
  if (failures.length === 0) return null;
  return (
    <View style={styles.box}>
      {failures.map((failure) => (
        <Text key={failure} style={styles.line} accessibilityRole="alert">
          {failure}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 6 },
  line: { textAlign: 'center' },
});
