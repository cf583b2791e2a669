/*
 * Draws a strip of tabs and keeps the tapped index in local state, so the look changes without
 * waiting for the owner. Segment width and divider look come from the layout helpers, fed with the
 * column width and the current selection. Presses and the tab-list hook share one select function,
 * which updates the local state and then calls the owner.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppColors } from '../../views/useAppColors';
import { DEFAULT_SEGMENT_WIDTH, dividerLook, segmentWidthFor } from './segmentedToggleLayout';
import { useAppColumnSize } from '../../views/appColumnSize';
import { tabStop, useTabListKeys } from '../../views/useTabListKeys';

const HEIGHT = 40;
const CORNER_RADIUS = 8;
const FONT_SIZE = 14;
/**
 * Used for a 'faint' divider; a 'clear' one gets no colour here and lets the strip's background
 * show.
 */
const FAINT_WHITE = 'rgba(255, 255, 255, 0.3)';

interface SegmentedToggleProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onToggle?: (index: number) => void;
  readonly backgroundColor: string;
  readonly segmentWidth?: number;
  /** What the strip as a whole is about, for screen readers. */
  readonly accessibilityLabel?: string;
}

/**
 * A strip of labelled segments, one selected. A tap selects at once and reports the index,
 * also for the segment already selected; the owner's next index wins when it builds again.
 */
export function SegmentedToggle({
  labels,
  selectedIndex,
  onToggle,
  backgroundColor,
  segmentWidth = DEFAULT_SEGMENT_WIDTH,
  accessibilityLabel,
}: SegmentedToggleProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const { width: screenWidth } = useAppColumnSize();
  // A tap moves the selection at once; a new index from the owner takes over again.
  const [selection, setSelection] = useState({ index: selectedIndex, given: selectedIndex });
  // Setting state while rendering makes React render again at once; the condition stops the loop,
  // because given then equals the prop. Example: with index 0, a tap on 1 stores { index: 1,
  // given: 0 }. If the owner then passes 1, both become 1; if it keeps passing 0, the tapped
  // segment stays selected.
  if (selection.given !== selectedIndex)
    setSelection({ index: selectedIndex, given: selectedIndex });
  const selected = selection.index;

  const width = segmentWidthFor(labels.length, screenWidth, segmentWidth);
  const selectionColor = colors.bar;

  const select = (index: number) => {
    // given takes the current prop, not the tapped index; otherwise the next render would take the
    // tap for a new index from the owner and undo it.
    setSelection({ index, given: selectedIndex });
    onToggle?.(index);
  };
  const setList = useTabListKeys(select);

  return (
    <View
      ref={setList}
      style={[styles.strip, { backgroundColor }]}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        // The first segment has nothing to its left, so n labels make n - 1 dividers.
        const look = index > 0 ? dividerLook(index - 1, selected) : undefined;
        return (
          <Fragment key={`${index}-${label}`}>
            {look !== undefined && (
              <View
                testID="segment-divider"
                style={[
                  styles.divider,
                  { marginVertical: look.inset },
                  look.kind === 'selection' && { backgroundColor: selectionColor },
                  look.kind === 'faint' && { backgroundColor: FAINT_WHITE },
                ]}
              />
            )}
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isSelected}
              tabIndex={tabStop(isSelected)}
              onPress={() => select(index)}
              style={[styles.segment, { width }, isSelected && { backgroundColor: selectionColor }]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  styles.label,
                  { color: isSelected ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Strip and segments share one height, so a selected fill reaches both edges; overflow hidden
 * clips that fill to the rounded corners at the ends.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'stretch',
    height: HEIGHT,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  segment: {
    height: HEIGHT,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FONT_SIZE, textAlign: 'center' },
  divider: { width: 1 },
});
