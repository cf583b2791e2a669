/** The baseline's one text: the benchmark waits for it as the app's first screen. */
export const BASELINE_TEXT = 'Baseline ready';
