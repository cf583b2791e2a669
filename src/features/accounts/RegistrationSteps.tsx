/*
 * Shows progress through a two-step flow by giving StepIndicator fixed sizes and colours, with the
 * colour of finished parts taken from useAppColors. Only currentStep comes from the caller,
 * counted from zero.
 */
import { StepIndicator } from '../../views/StepIndicator';
import { useAppColors } from '../../views/useAppColors';

const SELECTED_BLUE = '#2196F3';
/**
 * Shared by the open step and the open line.
 */
const OPEN_GREY = '#9E9E9E';

/** The two steps of completing a new profile: 0 the gender, 1 the date of birth. */
export function RegistrationSteps({ currentStep }: { readonly currentStep: number }) {
  const colors = useAppColors();
  return (
    <StepIndicator
      currentStep={currentStep}
      stepCount={2}
      selectedBorderColour={SELECTED_BLUE}
      selectedFillColour="#FFFFFF"
      doneStepColour={colors.main}
      openStepColour={OPEN_GREY}
      doneLineColour={colors.main}
      openLineColour={OPEN_GREY}
      lineLength={40}
      lineThickness={1}
      doneStepSize={10}
      openStepSize={10}
      selectedStepSize={14}
      selectedBorderWidth={1}
    />
  );
}
