/*
 * Draws pairs of percent bars, section by section, and lets a tap change one outcome. Values come
 * in through `valueOf`; a tap asks `opening` for the picker's start value and upper limit, waits
 * for the picker, then hands the result to `apply`. Nothing is stored here, so a bar shows a new
 * value only once the parent renders again with it. The fight's status decides whether taps count.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Fight } from '../../models';
import {
  acceptsInput,
  type OutcomeBar,
  type OutcomeSection,
  type PickOpening,
} from './forecastOutcomes';
import { BAR_HEIGHT, OutcomeBarRow } from './OutcomeBarRow';
import { pickPercent } from './PercentPickerDialog';
import { PercentBarPainter } from './PercentBarPainter';
import { useAppColumnSize } from '../../views/appColumnSize';

/** Two bars and the 80-wide label between them take the screen width less 20. */
function inputBarWidth(screenWidth: number): number {
  // At a width of 400 each bar gets 380 * 0.5 - 40 = 150, and 150 + 80 + 150 = 380. The 40 is half
  // the row's label width, so the two must change together.
  return (screenWidth - 20) * 0.5 - 40;
}

interface OutcomeBarsInputProps<F extends string> {
  readonly fight: Fight;
  readonly heading: string;
  readonly sections: readonly OutcomeSection<F>[];
  /** Points per percent shown under each bar. */
  readonly multiplier: number;
  readonly valueOf: (field: F) => number;
  readonly opening: (field: F) => PickOpening;
  /** Hands the draft with the outcome set to the picked whole number to the store. */
  readonly apply: (field: F, picked: number) => void;
}

function fighterName(fight: Fight, side: 'left' | 'right'): string {
  return (side === 'left' ? fight.fighter1.name : fight.fighter2.name) ?? '';
}

/** Opens the picker for one bar and writes the whole part of its answer into the draft. */
async function pickOutcome<F extends string>(
  props: Pick<OutcomeBarsInputProps<F>, 'fight' | 'opening' | 'apply'>,
  bar: OutcomeBar<F>,
): Promise<void> {
  if (!acceptsInput(props.fight.status)) return;
  const { value, max } = props.opening(bar.field);
  // Written as a negation so that NaN is turned away too, along with zero and negative limits:
  // with no percent left to give, the picker stays shut.
  if (!(max > 0)) return;
  const title = fighterName(props.fight, bar.side) + bar.titleSuffix;
  const picked = await pickPercent({ max, title, value });
  // Compared with undefined rather than tested for truthiness, because a picked 0 is a real answer
  // that clears the outcome.
  if (picked === undefined) return;
  // Drops the fraction instead of rounding, so 47.9 becomes 47 and the result cannot exceed the
  // picked value.
  props.apply(bar.field, Math.trunc(picked));
}

/** The bars of one forecast mode under its heading; a tap on a bar opens the picker. */
export function OutcomeBarsInput<F extends string>(props: OutcomeBarsInputProps<F>) {
  const { fight, heading, sections, multiplier, valueOf } = props;
  const { width } = useAppColumnSize();
  const barWidth = inputBarWidth(width);
  const editable = acceptsInput(fight.status);

  const bar = (outcome: OutcomeBar<F>) => {
    const value = valueOf(outcome.field);
    const title = fighterName(fight, outcome.side) + outcome.titleSuffix;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => void pickOutcome(props, outcome)}
      >
        <PercentBarPainter
          side={outcome.side}
          value={value}
          showHint
          multiplier={multiplier}
          width={barWidth}
          height={BAR_HEIGHT}
          accessibilityLabel={`${title} ${value} %`}
        />
      </Pressable>
    );
  };

  // Sections without a round label are keyed by position and set apart by a gap, except before the
  // first. Row labels serve as keys, so they must be unique within a section.
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.gap10} />
      {sections.map((section, sectionIndex) => (
        <Fragment key={section.roundLabel ?? `section-${sectionIndex}`}>
          {section.roundLabel === undefined ? (
            sectionIndex > 0 && <View style={styles.gap30} />
          ) : (
            <Text style={styles.roundLabel}>{section.roundLabel}</Text>
          )}
          {section.rows.map((row, rowIndex) => (
            <Fragment key={row.label}>
              {rowIndex > 0 && <View style={styles.gap30} />}
              <OutcomeBarRow label={row.label} left={bar(row.left)} right={bar(row.right)} />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  gap10: { height: 10 },
  gap30: { height: 30 },
  roundLabel: { marginVertical: 10, fontWeight: 'bold' },
});
