/*
 * Puts the phone's and the browser's slider through the same accessibility check, then sends key
 * events to the browser's alone. renderSlider draws either one at 30 in a range of 0 to 60 and
 * returns it with the callback to watch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The entry: in these tests the phone's slider, as on a phone.
import { AppSlider as PhoneSlider } from './index';
import { AppSlider as BrowserSlider } from './slider.web';

function renderSlider(Slider: typeof PhoneSlider, onValueChange = jest.fn()) {
  render(
    <Slider
      minimumValue={0}
      maximumValue={60}
      step={1}
      value={30}
      onValueChange={onValueChange}
      color="#574D45"
      accessibilityLabel="Percent"
    />,
  );
  return { slider: screen.getByLabelText('Percent'), onValueChange };
}

describe.each([
  ['on a phone', PhoneSlider],
  ['in a browser', BrowserSlider],
])('AppSlider %s', (_where, Slider) => {
  it('tells assistive technology its range and where it stands', () => {
    const { props } = renderSlider(Slider).slider;
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([
      0, 60, 30,
    ]);
  });
});

describe('AppSlider in a browser', () => {
  it('is a Tab stop whose keys move it within its range', () => {
    const { slider, onValueChange } = renderSlider(BrowserSlider);
    expect(slider.props.tabIndex).toBe(0);
    for (const key of ['ArrowRight', 'ArrowDown', 'PageUp', 'Home', 'End']) {
      const preventDefault = jest.fn();
      fireEvent(slider, 'keyDown', { key, preventDefault });
      expect(preventDefault).toHaveBeenCalled();
    }
    // The mock never feeds a new value back, so each key counts from the drawn 30: ArrowDown after
    // ArrowRight gives 29, not 31 - 1 = 30.
    expect(onValueChange.mock.calls).toEqual([[31], [29], [40], [0], [60]]);
  });

  it('lets keys that do not move it through', () => {
    const { slider, onValueChange } = renderSlider(BrowserSlider);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault });
    // Tab has to keep its default action, or the keyboard focus could not leave the slider.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
