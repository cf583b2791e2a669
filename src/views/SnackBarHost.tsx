import { useSyncExternalStore } from 'react';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createRequestQueue } from './requestQueue';
import { snackBarClearance, subscribeSnackBarClearance } from './snackBarClearance';

/** How long a snack bar stays, unless its caller says otherwise. */
export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

const snackBars = createRequestQueue<SnackBarRequest>();
let nextId = 1;

/** Shows a message in the app's snack bar; messages asked for while one shows follow it in turn. */
export function showSnackBar(message: string, durationMs: number = SNACK_BAR_DURATION_MS): void {
  snackBars.push({ id: nextId++, message, durationMs });
}

/** Mounted once by the root view, inside the theme provider. */
export function SnackBarHost() {
  const request = useSyncExternalStore(snackBars.subscribe, snackBars.current, snackBars.current);
  const clearance = useSyncExternalStore(
    subscribeSnackBarClearance,
    snackBarClearance,
    snackBarClearance,
  );
  // The bar it clears already stands above the screen's bottom inset, which the snack bar adds.
  const { bottom } = useSafeAreaInsets();
  if (request === undefined) return null;
  return (
    <Portal>
      {/* A new key per message restarts the bar's own timer. */}
      <Snackbar
        key={request.id}
        visible
        duration={request.durationMs}
        onDismiss={() => snackBars.finish(request)}
        wrapperStyle={clearance > 0 ? { bottom: Math.max(0, clearance - bottom) } : undefined}
      >
        {request.message}
      </Snackbar>
    </Portal>
  );
}
