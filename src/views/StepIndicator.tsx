/*
 * Draws progress through a fixed number of steps as a centred row of dots with lines between them.
 * Each step is classed by its place relative to the current one, and that class picks the dot's
 * size and colours as well as the colour of the line after it. Nothing is held in state, so the
 * row changes only when its props do.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepIndicatorProps {
  /** Counted from 0. */
  readonly currentStep: number;
  /**
   * Also the number of dots; the row has one line fewer than this.
   */
  readonly stepCount: number;
  readonly selectedBorderColour: string;
  readonly selectedFillColour: string;
  readonly doneStepColour: string;
  readonly openStepColour: string;
  readonly doneLineColour: string;
  readonly openLineColour: string;
  /**
   * The gap between neighbouring dots, as the row adds no spacing of its own.
   */
  readonly lineLength: number;
  readonly lineThickness: number;
  readonly doneStepSize: number;
  readonly openStepSize: number;
  /**
   * The outer size, ring included: 14 with a border of 1 leaves 12 across for the fill.
   */
  readonly selectedStepSize: number;
  readonly selectedBorderWidth: number;
}

type StepKind = 'selected' | 'done' | 'open';

/**
 * With currentStep 1 of 3, steps 0, 1 and 2 become done, selected and open. A currentStep equal to
 * stepCount selects no dot and makes them all done.
 */
function stepKind(step: number, currentStep: number): StepKind {
  if (step === currentStep) return 'selected';
  return step < currentStep ? 'done' : 'open';
}

/** A row of dots joined by lines: steps behind are done, the current one is ringed. */
export function StepIndicator(props: StepIndicatorProps) {
  const steps = Array.from({ length: props.stepCount }, (_, step) => step);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${props.currentStep + 1} of ${props.stepCount}`}
    >
      {steps.map((step) => {
        const kind = stepKind(step, props.currentStep);
        // The last dot has nothing to lead to, so no line is drawn after it.
        const isLast = step === props.stepCount - 1;
        return (
          <Fragment key={step}>
            <StepDot kind={kind} {...props} />
            {!isLast && (
              <View
                testID={`step-line-${kind === 'done' ? 'done' : 'open'}`}
                style={{
                  width: props.lineLength,
                  height: props.lineThickness,
                  backgroundColor: kind === 'done' ? props.doneLineColour : props.openLineColour,
                }}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The kind is taken out first, leaving the indicator's own settings in props. Only the selected
 * dot has a border; its radius equals its size, so it is round at any size.
 */
function StepDot({ kind, ...props }: StepIndicatorProps & { readonly kind: StepKind }) {
  if (kind === 'selected') {
    const size = props.selectedStepSize;
    return (
      <View
        testID="selectedStep"
        style={{
          width: size,
          height: size,
          borderRadius: size,
          backgroundColor: props.selectedFillColour,
          borderWidth: props.selectedBorderWidth,
          borderColor: props.selectedBorderColour,
          overflow: 'hidden',
        }}
      />
    );
  }
  // Only done and open reach this point. The fixed radius of 10 below gives a full circle for
  // sizes up to 20.
  const size = kind === 'done' ? props.doneStepSize : props.openStepSize;
  return (
    <View
      testID={`step-dot-${kind}`}
      style={{
        width: size,
        height: size,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: kind === 'done' ? props.doneStepColour : props.openStepColour,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
