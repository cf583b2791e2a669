import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { LoaderImage } from './LoaderImage';
import { useAppColumnSize } from './appColumnSize';

interface MainButtonOrLoaderProps {
  /** While true the loader stands where the button was, which is what stops a second tap. */
  readonly busy: boolean;
  readonly label: string;
  readonly onPressed: () => void;
}

/** A form's main button, half the window wide, or the loader while its request runs. */
export function MainButtonOrLoader({ busy, label, onPressed }: MainButtonOrLoaderProps) {
  const { width } = useAppColumnSize();
  if (busy) {
    return (
      <View style={styles.loaderBox}>
        <LoaderImage />
      </View>
    );
  }
  return (
    <View style={{ width: width / 2, height: 50 }}>
      <AppButton label={label} alternate={false} onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  loaderBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
