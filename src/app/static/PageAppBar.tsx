import { Appbar } from 'react-native-paper';

import { AppNavigator } from '../../routing/AppNavigator';

interface Props {
  readonly title: string;
}

/** The app bar of a pushed page: a back arrow and a title. */
export function PageAppBar({ title }: Props) {
  return (
    <Appbar.Header>
      <Appbar.BackAction accessibilityLabel="Back" onPress={() => AppNavigator.pop()} />
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
