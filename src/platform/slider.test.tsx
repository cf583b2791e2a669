/*
 * Draws the slider at 30 in a range of 0 to 60, finds it by its label and checks the accessibility
 * value as one object of min, max and now.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSlider } from './slider';

describe('AppSlider', () => {
  it('tells assistive technology its range and where it stands', () => {
    render(
      <AppSlider
        minimumValue={0}
        maximumValue={60}
        step={1}
        value={30}
        onValueChange={() => undefined}
        color="#574D45"
        accessibilityLabel="Percent"
      />,
    );
    expect(screen.getByLabelText('Percent').props.accessibilityValue).toEqual({
      min: 0,
      max: 60,
      now: 30,
    });
  });
});
