/*
 * Renders a two-step row at each of its steps and checks the dots, the line between them and the
 * spoken label. Elements are found by test IDs that carry their state.
 */
import { render, screen } from '@testing-library/react-native';

import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

const settings: Omit<StepIndicatorProps, 'currentStep'> = {
  stepCount: 2,
  selectedBorderColour: '#2196F3',
  selectedFillColour: '#FFFFFF',
  doneStepColour: '#111111',
  openStepColour: '#9E9E9E',
  doneLineColour: '#111111',
  openLineColour: '#9E9E9E',
  lineLength: 40,
  lineThickness: 1,
  doneStepSize: 10,
  openStepSize: 10,
  selectedStepSize: 14,
  selectedBorderWidth: 1,
};

describe('StepIndicator', () => {
  // At step 0 the line follows the ringed dot, which does not count as done, so it is open. At
  // step 1 it follows dot 0, which is done.
  it.each([
    [0, 'step-dot-open', 'step-line-open'],
    [1, 'step-dot-done', 'step-line-done'],
  ])('at step %i draws the ringed dot, the other dot as %s and one %s', (step, dot, line) => {
    render(<StepIndicator currentStep={step} {...settings} />);
    expect(screen.getAllByTestId('selectedStep')).toHaveLength(1);
    expect(screen.getAllByTestId(dot)).toHaveLength(1);
    // One line between two dots; none after the last.
    expect(screen.getAllByTestId(/^step-line-/)).toHaveLength(1);
    expect(screen.getByTestId(line)).toBeTruthy();
    // Steps count from 0 in the props but from 1 in the label: step 0 reads "Step 1 of 2".
    expect(screen.getByLabelText(`Step ${step + 1} of 2`)).toBeTruthy();
  });
});
