import { useCallback, useRef, useState } from 'react';

import { useAppStore } from '../../state';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { sharePicks } from './sharePicks';

interface SharePicksControl {
  /** True while the picture is fetched and kept: every Share My Picks button shows the loader. */
  readonly isSharing: boolean;
  /** Starts a share; does nothing while one is still running. */
  readonly share: (event: { readonly id: number; readonly name: string | undefined }) => void;
}

const showMessage = (message: string) => showSnackBar(message, SNACK_BAR_DURATION_MS);

/** The event page's sharing flag and the command its buttons start; the flag is the page's. */
export function useSharePicks(): SharePicksControl {
  const { services } = useAppStore();
  const [isSharing, setIsSharing] = useState(false);
  // The state flag shows only from the next render; two taps within one frame would both pass it.
  const running = useRef(false);
  const share = useCallback<SharePicksControl['share']>(
    (event) => {
      if (running.current) return;
      running.current = true;
      void sharePicks(services, event, {
        setSharing: (sharing) => {
          running.current = sharing;
          setIsSharing(sharing);
        },
        showMessage,
      });
    },
    [services],
  );
  return { isSharing, share };
}
