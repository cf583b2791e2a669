import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { EventForecastIndex } from '../../models';
import { AppButton } from '../../views/AppButton';
import { LoaderImage } from '../../views/LoaderImage';
import { useAppColumnSize } from '../../views/appColumnSize';

/** Whether the index names at least one forecast fight: only then is there a picture to share. */
function hasAnyPick(index: EventForecastIndex | undefined): boolean {
  if (index === undefined) return false;
  return (
    index.casualFightIds.length + index.fightfanFightIds.length + index.justbleedFightIds.length > 0
  );
}

interface SharePicksButtonProps {
  readonly forecastIndex: EventForecastIndex | undefined;
  readonly isSharing: boolean;
  readonly onShare: () => void;
}

/** "Share My Picks" under a tab's fights, or its loader while a share runs; empty with no picks. */
export function SharePicksButton({ forecastIndex, isSharing, onShare }: SharePicksButtonProps) {
  const { width } = useAppColumnSize();
  if (!hasAnyPick(forecastIndex)) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.box}>
        {isSharing ? (
          <View style={styles.loader}>
            <LoaderImage />
          </View>
        ) : (
          <View style={{ width: width * 0.9 }}>
            <AppButton label="Share My Picks" alternate={false} onPressed={onShare} />
          </View>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The tab's column is already inset from the screen's edges; a side margin here as well would
  // leave the card narrower than its button (0.9 of the screen) on phones under 400 wide.
  card: { marginVertical: 10 },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // The loader is drawn at 100 x 100; the box is 50 high.
  loader: { transform: [{ scale: 0.5 }] },
});
