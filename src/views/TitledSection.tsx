import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

interface TitledSectionProps {
  readonly children?: ReactNode;
  readonly title: string;
}

/** A bold title over a divider and the section's content; title and divider show even when empty. */
export function TitledSection({ children, title }: TitledSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Divider testID="titled-section-divider" style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 10, alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { fontWeight: '700' },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
});
