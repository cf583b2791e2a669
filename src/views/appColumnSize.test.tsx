/*
 * Renders a small probe component that prints the hook's result as text, so each case compares one
 * string for a given window size.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, useAppColumnSize } from './appColumnSize';
import { setTestWindowSize } from './appColumnSize.testing';

function ShowSize() {
  const { width, height } = useAppColumnSize();
  return <Text>{`${width} x ${height}`}</Text>;
}

describe('the app column size', () => {
  // The window size is global to Dimensions, so it is put back after each case; the empty function
  // covers a case that fails before setting one.
  let restoreWindow = () => {};
  afterEach(() => restoreWindow());

  it.each([
    { window: { width: 320, height: 568 }, column: '320 x 568' },
    { window: { width: 412, height: 915 }, column: '412 x 915' },
    { window: { width: 1280, height: 720 }, column: `${APP_COLUMN_MAX_WIDTH} x 720` },
    { window: { width: 2560, height: 1440 }, column: `${APP_COLUMN_MAX_WIDTH} x 1440` },
  ])('is $column in a $window.width x $window.height window', ({ window, column }) => {
    restoreWindow = setTestWindowSize(window);
    render(<ShowSize />);
    expect(screen.getByText(column)).toBeTruthy();
  });
});
