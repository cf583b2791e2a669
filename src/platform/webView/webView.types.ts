import type { LinkOpener } from '../linkOpener';

export interface AppWebViewProps {
  /** The page to show; the view stays on this address's origin. */
  readonly url: string;
  /** The shown page's address changed. */
  readonly onUrlChange?: (url: string) => void;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The loaded page's document title, where the platform can read it. */
  readonly onTitle?: (title: string) => void;
  /** Opens links to other origins; the app's link opener unless given. */
  readonly linkOpener?: LinkOpener;
}
