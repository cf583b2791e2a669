import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createStoreSync, StoreProvider, type AppStore } from '../../state';
import { AppTheme } from '../../views/theme';

/** Renders a page inside the store and the theme, and lets the icon font settle. */
export async function renderPage(page: ReactElement, store: AppStore = createStoreSync()) {
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>
    </StoreProvider>,
  );
  await act(async () => {});
  return store;
}
