/**
 * Marks a drawn control as pressed or not for assistive technology, where the component that
 * draws it takes no such state of its own; undefined marks no state at all.
 */
export type MarkPressed = (control: unknown, pressed: boolean | undefined) => void;
