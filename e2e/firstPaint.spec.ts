import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { throttleLink } from './chromium';
import { expectAccessible } from './steps';

/** A slow mobile link: 400 kbps each way, 400 ms latency. */
const SLOW_LINK = { latencyMs: 400, bitsPerSecond: 400_000 };

/** What one frame showed of the start page's look: where its logo and loader stood, and whether drawn. */
interface FrameShot {
  readonly at: number;
  /** Whose drawing it was: the page's own markup, the app's start page, or neither. */
  readonly by: 'page' | 'app' | 'none';
  readonly logo?: Box;
  readonly logoDrawn: boolean;
  readonly loader?: Box;
  readonly loaderDrawn: boolean;
  /** The colour drawn at the window's top-left corner and at the middle of its top edge. */
  readonly colours: readonly string[];
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Installed before any script: once a frame, just before it draws, notes what the frame shows of
 * the start page's column, until the login page stands. Handed over as text: the TypeScript
 * runner wraps named functions in a helper that the page does not have.
 */
const FRAME_WATCHER = `(() => {
  const shots = [];
  window.firstPaintFrames = shots;
  const box = (element) => {
    if (!element) return undefined;
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const loaded = (img) => !!img && img.complete && img.naturalWidth > 0;
  // The first background drawn at a point: of the element there or of the nearest one under it.
  const colourAt = (x, y) => {
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  };
  const colours = () => [colourAt(1, 1), colourAt(innerWidth / 2, 1)];
  // The app's picture is drawn as its element's background once the image component shows it.
  const appDrawn = (holder) => {
    const picture = holder && holder.querySelector('div');
    return !!picture && picture.style.backgroundImage !== '' && loaded(holder.querySelector('img'));
  };
  const tick = () => {
    const at = performance.now();
    if (document.querySelector('input[placeholder="Email"]')) return;
    const own = document.getElementById('first-paint');
    const column = document.querySelector('[data-testid="start-loading"]');
    if (own) {
      const logo = own.querySelector('img.logo');
      const loader = own.querySelector('.loader img');
      shots.push({ at, by: 'page', logo: box(logo), logoDrawn: loaded(logo), loader: box(loader), loaderDrawn: loaded(loader), colours: colours() });
    } else if (column) {
      const logo = column.querySelector('[data-testid="logo-image"]');
      const loader = column.querySelector('[data-testid="loader-image"]');
      shots.push({ at, by: 'app', logo: box(logo), logoDrawn: appDrawn(logo), loader: box(loader), loaderDrawn: appDrawn(loader), colours: colours() });
    } else if (document.body) {
      shots.push({ at, by: 'none', logoDrawn: false, loaderDrawn: false, colours: colours() });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

function throttle(page: Page): Promise<void> {
  return throttleLink(page, SLOW_LINK);
}

async function frames(page: Page): Promise<FrameShot[]> {
  return (await page.evaluate('window.firstPaintFrames')) as FrameShot[];
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

function expectSameBox(actual: Box | undefined, expected: Box | undefined, what: string): void {
  expect(actual, what).toBeDefined();
  expect(expected, what).toBeDefined();
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(
      Math.abs((actual?.[side] ?? NaN) - (expected?.[side] ?? NaN)),
      `${what}: ${side}`,
    ).toBeLessThan(0.5);
}

test.describe('the first paint on a slow link', () => {
  for (const viewport of [
    { name: 'a phone', width: 390, height: 844 },
    { name: 'a wide window', width: 1280, height: 800 },
  ]) {
    test(`shows the start page's look from the first bytes and the app takes it over without a jump, in ${viewport.name}`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.addInitScript({ content: FRAME_WATCHER });
      await throttle(page);
      await page.goto('/', { waitUntil: 'commit' });

      // The page's own drawing, while the entry script is still on its way.
      const ownLogo = page.locator('#first-paint img.logo');
      await expect
        .poll(() =>
          ownLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      expect(
        await page.locator('[data-testid="app-column"]').count(),
        'the app has not drawn yet',
      ).toBe(0);
      await attachScreenshot(page, testInfo, 'first-paint-before-the-entry');
      await expectAccessible(page, "the page's own first paint");

      // The app's start page, then the login page once the start requests have answered.
      await expect(page.getByTestId('start-loading')).toBeVisible({ timeout: 60_000 });
      await attachScreenshot(page, testInfo, 'first-paint-the-app-start-page');
      await expect(page.locator('input[placeholder="Email"]')).toBeVisible({ timeout: 60_000 });

      const shots = await frames(page);
      const firstOwn = shots.findIndex((shot) => shot.by === 'page' && shot.logoDrawn);
      const firstApp = shots.findIndex((shot) => shot.by === 'app');
      expect(firstOwn, "a frame with the page's own logo drawn").toBeGreaterThanOrEqual(0);
      expect(firstApp, "a frame of the app's start page").toBeGreaterThan(firstOwn);
      const reference = shots[firstOwn] as FrameShot;
      // The window's colour beside the column (on a phone the column fills the window), and the page's.
      expect(reference.colours).toEqual(
        viewport.width > 420
          ? ['rgb(87, 77, 69)', 'rgb(242, 242, 242)']
          : ['rgb(242, 242, 242)', 'rgb(242, 242, 242)'],
      );
      // The entry took seconds to arrive: the page's drawing stood long before the app's.
      expect((shots[firstApp] as FrameShot).at - reference.at).toBeGreaterThan(1000);
      // From the first frame with the logo to the login page, every frame shows the logo and the
      // loader drawn, in the same place and size: no empty frame, nothing moves.
      for (const shot of shots.slice(firstOwn)) {
        const when = `the ${shot.by === 'page' ? "page's own" : "app's"} frame at ${shot.at.toFixed(0)} ms`;
        expect(shot.by, when).not.toBe('none');
        expect(shot.logoDrawn, `${when}: logo drawn`).toBe(true);
        expectSameBox(shot.logo, reference.logo, `${when}: logo`);
        expectSameBox(shot.loader, reference.loader, `${when}: loader`);
        expect(shot.colours, `${when}: colours`).toEqual(reference.colours);
        if (shot.by === 'app') expect(shot.loaderDrawn, `${when}: loader drawn`).toBe(true);
      }
    });
  }
});
