import { act } from '@testing-library/react-native';

/**
 * Lets every pending promise step run: a started operation's call and result, then the store's
 * notification of each dispatch.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** The same inside React's `act`, so the pages' re-renders land before the test looks. */
export async function settleRendered(): Promise<void> {
  await act(settle);
}
