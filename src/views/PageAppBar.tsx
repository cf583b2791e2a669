import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { AppNavigator } from '../routing/AppNavigator';

interface Props {
  readonly title: string;
  /** What the back arrow does: the page is popped unless it closes its own way (with a result). */
  readonly onBack?: () => void;
  /** Actions that stand after the title. */
  readonly children?: ReactNode;
}

/** The app bar of a pushed page: a back arrow, a title, and the page's own actions. */
export function PageAppBar({ title, onBack = () => AppNavigator.pop(), children }: Props) {
  return (
    <Appbar.Header>
      <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />
      <Appbar.Content title={title} />
      {children}
    </Appbar.Header>
  );
}
