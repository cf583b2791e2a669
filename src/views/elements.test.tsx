/*
 * Renders small presentational components one at a time and checks what a query can find in them:
 * test ids, visible text, press callbacks and the order of children. No provider wraps them, so a
 * component that starts to need a theme or other context fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { EmptyAppBar } from './EmptyAppBar';
import { LoaderImage } from './LoaderImage';
import { LogoImage } from './LogoImage';
import { TitledSection } from './TitledSection';

describe('pictures and the empty bar', () => {
  it.each([
    ['loader-image', <LoaderImage key="loader" />],
    ['logo-image', <LogoImage key="logo" />],
    ['empty-app-bar', <EmptyAppBar key="bar" />],
  ])('%s renders on its own', (testId, element) => {
    render(element);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('AppButton', () => {
  it.each([false, true])('calls onPressed on every tap (alternate %p)', (alternate) => {
    const onPressed = jest.fn();
    render(<AppButton label="Log In" alternate={alternate} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Log In'));
    // The second press catches a button that fires once and then ignores taps.
    fireEvent.press(screen.getByText('Log In'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('TitledSection', () => {
  it('shows its title and divider with no children', () => {
    render(<TitledSection title="Live Events" />);
    expect(screen.getByText('Live Events')).toBeTruthy();
    expect(screen.getByTestId('titled-section-divider')).toBeTruthy();
  });

  it('shows the children in their order under the title', () => {
    render(
      <TitledSection title="Upcoming">
        <Text>first</Text>
        <Text>second</Text>
      </TitledSection>,
    );
    // Matches come back in tree order, so this list puts the title before the two children; a
    // swapped, missing or repeated text fails the comparison.
    const texts = screen.getAllByText(/Upcoming|first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['Upcoming', 'first', 'second']);
  });
});
