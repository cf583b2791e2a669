import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../views/PageAppBar';

interface Props {
  readonly title: string;
  /** Shown under the title row, e.g. a search field. */
  readonly bottom?: ReactNode;
}

/** The app bar of a pushed league page: a back arrow, a title, and what stands below them. */
export function LeaguePageAppBar({ title, bottom }: Props) {
  return (
    <View>
      <PageAppBar title={title} />
      {bottom !== undefined && <View style={styles.bottom}>{bottom}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 10, paddingBottom: 8 },
});
