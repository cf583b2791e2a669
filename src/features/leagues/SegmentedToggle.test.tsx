/*
 * Checks the width and divider helpers as plain functions fed from tables, then the rendered strip
 * through its accessibility roles. The component tests render once and pass no new selectedIndex,
 * so a selection that moves does so through the component's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../views/theme';

import { SegmentedToggle } from './SegmentedToggle';
import { dividerLook, segmentWidthFor } from './segmentedToggleLayout';

describe('segment width', () => {
  // The rows fit the smaller of 150 and screen / (1.1 × labels). At 330 with two labels both give
  // 150, so that row pins the crossover; at 320 the share wins with about 145.45.
  it.each([
    [2, 360, 150],
    [2, 330, 150],
    [2, 320, 320 / 2.2],
    [1, 100, 100 / 1.1],
    [1, 400, 150],
  ])('%i labels on a screen %i wide: %d', (labels, screen, width) => {
    expect(segmentWidthFor(labels, screen)).toBeCloseTo(width);
  });
});

describe('dividers', () => {
  // The first number is the segment on the divider's left, the second the selected one: 0, 1 is
  // the line just before the selection, 1, 1 the line just after it.
  it.each([
    ['right of the selection', 1, 1, 'selection', 0],
    ['left of the selection', 0, 1, 'clear', 0],
    ['between two unselected segments', 1, 0, 'faint', 8],
  ])('%s', (_case, left, selected, kind, inset) => {
    expect(dividerLook(left, selected)).toEqual({ kind, inset });
  });
});

describe('SegmentedToggle', () => {
  const labels = ['Forecaster Point', 'Unpopular Opinion Points'];

  it('selects a tapped segment at once and reports it, also when it was selected', () => {
    const onToggle = jest.fn();
    render(
      <SegmentedToggle
        labels={labels}
        selectedIndex={0}
        onToggle={onToggle}
        backgroundColor="#FFF"
      />,
    );
    const second = screen.getByRole('tab', { name: 'Unpopular Opinion Points' });
    fireEvent.press(second);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Unpopular Opinion Points',
    );
    fireEvent.press(second);
    // The owner still passes 0, yet the second press of segment 1 is reported like the first.
    expect(onToggle.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByTestId('segment-divider')).toHaveLength(1);
  });

  it('moves the selection without an owner callback', () => {
    render(<SegmentedToggle labels={labels} selectedIndex={1} backgroundColor="#FFF" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Forecaster Point' }));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Forecaster Point',
    );
  });

  it("marks only the selected segment, by its colour and its label's", () => {
    render(<SegmentedToggle labels={labels} selectedIndex={1} backgroundColor="#FFF" />);
    const look = (label: string) => {
      const segment = screen.getByRole('tab', { name: label });
      const text = screen.getByText(label);
      return {
        fill: StyleSheet.flatten(segment.props.style).backgroundColor,
        ink: StyleSheet.flatten(text.props.style).color,
      };
    };
    const selected = look('Unpopular Opinion Points');
    const other = look('Forecaster Point');
    expect(selected.fill).toBe(AppTheme.themeData().app.bar);
    // With no fill of its own, the segment lets the strip's background show through.
    expect(other.fill).toBeUndefined();
    expect(selected.ink).not.toBe(other.ink);
  });
});
