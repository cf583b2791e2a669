import { screen } from '@testing-library/react-native';

/** Holds while the page draws no `LoaderImage`: with `waitFor`, until its pending loads have ended. */
export function noLoaderShown(): void {
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
}
