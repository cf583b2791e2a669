import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

interface FramePage {
  readonly url?: string;
  readonly title?: string;
}

/** A framed page of another origin cannot be read; a page of the app's own origin can. */
function readFrame(frame: HTMLIFrameElement | null): FramePage {
  try {
    return { url: frame?.contentWindow?.location.href, title: frame?.contentDocument?.title };
  } catch {
    return {};
  }
}

/**
 * A page of another origin runs sandboxed, in an origin of its own: it can neither navigate the
 * app's window nor reach its storage; links it opens in a new window leave the app as browser
 * tabs. A page of the app's own origin is the app's own site and gets no sandbox: with scripts
 * and its own origin allowed, a sandbox could not hold it anyway (the browser warns of exactly
 * that), and its title is read from it.
 */
export function frameSandbox(url: string, appAddress: string): string | undefined {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(url, appAddress).origin === new URL(appAddress).origin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin
    ? undefined
    : 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
}

/** The site's page in an iframe. */
export function AppWebView({
  url,
  onUrlChange,
  onPageStarted,
  onPageFinished,
  onTitle,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    lastUrl.current = undefined;
    onPageStarted?.(url);
    // Report the start once per address, not on every new callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onLoad = () => {
    const page = readFrame(frame.current);
    const shownUrl = page.url !== undefined && page.url !== 'about:blank' ? page.url : url;
    if (shownUrl !== lastUrl.current) {
      lastUrl.current = shownUrl;
      onUrlChange?.(shownUrl);
    }
    onPageFinished?.(shownUrl);
    if (page.title !== undefined) onTitle?.(page.title);
  };

  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        src={url}
        title="web page"
        onLoad={onLoad}
        sandbox={frameSandbox(url, window.location.href)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
