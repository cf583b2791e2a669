export interface AppSliderProps {
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** The distance between two positions; 1 moves in whole steps. */
  readonly step: number;
  readonly value: number;
  readonly onValueChange: (value: number) => void;
  /** One colour for both sides of the track and the thumb. */
  readonly color: string;
  readonly accessibilityLabel: string;
}
