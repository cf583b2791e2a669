import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { PHONE_CONTEXT, throttleLink } from '../e2e/chromium';
import { afterThisFrame, markerWatcher, waitForMarker, type ReadyMarker } from './browserTiming';
import { REPOSITORY_ROOT } from './settings';

/** The link the throttled loads go over: 10 Mbps each way, 40 ms latency. */
export const SLOW_LINK = { latencyMs: 40, megabitsPerSecond: 10 };

/** The login page's first icon: the e-mail field's envelope. */
const GLYPH_NAME = 'email';
const ICON_FAMILY = 'material';

function glyphOf(name: string): number {
  const map = JSON.parse(
    readFileSync(
      resolve(
        REPOSITORY_ROOT,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  const codePoint = map[name];
  if (codePoint === undefined) throw new Error(`MaterialIcons has no glyph ${name}.`);
  return codePoint;
}

/**
 * Installed before any script: notes the first frame in which the glyph's character is in the
 * document and the icon family's font has loaded, so the icon is drawn, not an empty box; its
 * moment is taken after that frame, as the marker watcher takes the e-mail field's, so the two
 * are the same when they are in one frame. A font arriving fires no mutation, so this looks once
 * a frame, just before each frame draws. Handed over as text, as the marker watcher is.
 */
function glyphWatcher(codePoint: number): string {
  return `(() => {
    const glyph = String.fromCodePoint(${codePoint});
    const tick = () => {
      const text = document.body ? document.body.textContent || '' : '';
      const loaded = [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === ${JSON.stringify(ICON_FAMILY)} && face.status === 'loaded',
      );
      if (text.includes(glyph) && loaded) {
        ${afterThisFrame('(moment) => { window.benchGlyphsAt = moment; }')};
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

export interface IconPaints {
  /** From the first frame with the e-mail field to the first with its icon drawn (0: the same). */
  readonly localMs: readonly number[];
  readonly slowLinkMs: readonly number[];
  /** Whether any start fetched the icon set's full font. */
  readonly fullFontFetched: boolean;
}

async function paintOnce(
  browser: Browser,
  url: string,
  marker: ReadyMarker,
  watcher: string,
  slow: boolean,
): Promise<{ gapMs: number; fullFont: boolean }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript({ content: markerWatcher(marker) });
    await context.addInitScript({ content: watcher });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(request.url());
    });
    if (slow) {
      await throttleLink(page, {
        bitsPerSecond: SLOW_LINK.megabitsPerSecond * 1_000_000,
        latencyMs: SLOW_LINK.latencyMs,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await waitForMarker(page, 60_000);
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchGlyphsAt?: number }).benchGlyphsAt,
      undefined,
      { timeout: 60_000 },
    );
    const glyphsAt = (await handle.jsonValue()) as number;
    return {
      gapMs: Math.max(0, glyphsAt - readyMs),
      fullFont: fonts.some((font) => /MaterialIcons\.[0-9a-f]+\.ttf$/.test(font)),
    };
  } finally {
    await context.close();
  }
}

/** `runs` cold starts on localhost and as many over the slow link, alternating. */
export async function measureIconPaints(
  browser: Browser,
  url: string,
  marker: ReadyMarker,
  runs: number,
): Promise<IconPaints> {
  const watcher = glyphWatcher(glyphOf(GLYPH_NAME));
  const localMs: number[] = [];
  const slowLinkMs: number[] = [];
  let fullFontFetched = false;
  for (let run = 0; run < runs; run++) {
    for (const slow of [false, true]) {
      const { gapMs, fullFont } = await paintOnce(browser, url, marker, watcher, slow);
      (slow ? slowLinkMs : localMs).push(gapMs);
      fullFontFetched ||= fullFont;
    }
  }
  return { localMs, slowLinkMs, fullFontFetched };
}
