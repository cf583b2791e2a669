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
    const { props } = screen.getByLabelText('Percent');
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([
      0, 60, 30,
    ]);
  });
});
