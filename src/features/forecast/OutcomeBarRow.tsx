/*
 * Lays out one centred row: the caller's left node, a fixed-size label box, the caller's right
 * node. Both bars arrive ready made, so their width and taps stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The label box between two bars. */
const ROW_LABEL_WIDTH = 80;
/**
 * Exported so that the bars beside the label can be drawn exactly as tall as its box.
 */
export const BAR_HEIGHT = 40;

/** Fighter 1's bar, the row's label, fighter 2's bar. */
export function OutcomeBarRow({
  label,
  left,
  right,
}: {
  readonly label: string;
  readonly left: ReactNode;
  readonly right: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    width: ROW_LABEL_WIDTH,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { textAlign: 'center' },
});
