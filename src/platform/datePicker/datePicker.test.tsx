/*
 * Renders the real Paper date modal inside its providers and presses Save without choosing another
 * day, so the date handed back must be the one it was opened at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePicker } from './datePicker';

// Raises Jest's default limit of five seconds for the tests in this file.
jest.setTimeout(20000);

describe('DatePicker', () => {
  it('confirms the date it was opened at, inside its range', async () => {
    const onConfirm = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider>
          <DatePicker
            visible
            initialDate={new Date(1994, 2, 7)}
            firstDate={new Date(1926, 0, 1)}
            lastDate={new Date(2026, 11, 30)}
            onConfirm={onConfirm}
            onDismiss={() => undefined}
          />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // Let the icon font settle before the test acts.
    await act(async () => {});
    fireEvent.press(screen.getByText(/save/i));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked = onConfirm.mock.calls[0][0] as Date;
    // Compares local calendar parts, so the time of day plays no role; month 2 is March, as Date
    // counts months from 0.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1994, 2, 7]);
  });
});
