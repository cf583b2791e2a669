#!/usr/bin/env node
// Draws the app's picture assets into src/images: the still pictures as SVG rendered by the
// local Chromium (never a downloaded one), the loader as an animated GIF encoded here.
// Run: node scripts/make-images.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the working directory does not matter. The folder
 * must already exist, because `writeFileSync` creates no directories.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');
const MAIN = '#574D45';
const ACCENT = '#EFEACF';
const RED = '#FC3345';
const BLUE = '#3E77F7';

/**
 * Corners lie 45° apart and start at 22.5°, which leaves flat edges at the top, bottom and sides.
 * The logo's call (512, 440, 300) begins with "789.2,554.8".
 */
const octagon = (cx, cy, r) =>
  Array.from({ length: 8 }, (_, i) => {
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

const logo = (background, ink, ring) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="200" fill="${background}"/>
  <polygon points="${octagon(512, 440, 300)}" fill="none" stroke="${ring}" stroke-width="36"
    stroke-linejoin="round"/>
  <path d="M 632 330 A 150 150 0 1 0 632 550" fill="none" stroke="${ink}" stroke-width="70"
    stroke-linecap="round"/>
  <circle cx="640" cy="440" r="34" fill="${RED}"/>
  <text x="512" y="900" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-size="128" letter-spacing="14" text-anchor="middle" fill="${ink}">CORVANE</text>
</svg>`;

/**
 * The shoulders close with an arc of the disc's own radius, 128. It reaches down to about y = 245,
 * so the figure stays inside the disc.
 */
const defaultUser = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="#D6D3CC"/>
  <circle cx="128" cy="100" r="46" fill="#FFFFFF"/>
  <path d="M 44 214 C 56 160 200 160 212 214 A 128 128 0 0 1 44 214 Z" fill="#FFFFFF"/>
</svg>`;

const privacy = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <path d="M 128 16 L 220 52 V 120 C 220 180 180 222 128 240 C 76 222 36 180 36 120 V 52 Z"
    fill="${MAIN}"/>
  <rect x="88" y="118" width="80" height="66" rx="10" fill="${ACCENT}"/>
  <path d="M 102 118 V 100 A 26 26 0 0 1 154 100 V 118" fill="none" stroke="${ACCENT}"
    stroke-width="14"/>
  <circle cx="128" cy="146" r="10" fill="${MAIN}"/>
  <rect x="123" y="150" width="10" height="20" rx="4" fill="${MAIN}"/>
</svg>`;

const vs = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <text x="88" y="170" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-style="italic" font-size="120" text-anchor="middle" fill="${RED}">V</text>
  <text x="172" y="170" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-style="italic" font-size="120" text-anchor="middle" fill="${BLUE}">S</text>
</svg>`;

/**
 * The three bars share the baseline y = 232 (132 + 100, 76 + 156, 160 + 72). Changing a bar's
 * height means moving its `y` by the same amount.
 */
const leaderboard = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect x="18" y="132" width="70" height="100" rx="8" fill="#B0A79E"/>
  <rect x="93" y="76" width="70" height="156" rx="8" fill="${MAIN}"/>
  <rect x="168" y="160" width="70" height="72" rx="8" fill="#8D8278"/>
  <text x="128" y="140" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-size="52" text-anchor="middle" fill="${ACCENT}">1</text>
  <text x="53" y="186" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-size="40" text-anchor="middle" fill="#FFFFFF">2</text>
  <text x="203" y="210" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-size="36" text-anchor="middle" fill="#FFFFFF">3</text>
  <path d="M 128 18 L 137 38 L 158 40 L 142 54 L 147 75 L 128 64 L 109 75 L 114 54 L 98 40 L 119 38 Z"
    fill="#FF9800"/>
</svg>`;

const fistDark = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <g fill="#2B2622">
    <rect x="52" y="52" width="38" height="78" rx="19"/>
    <rect x="90" y="44" width="38" height="86" rx="19"/>
    <rect x="128" y="46" width="38" height="84" rx="19"/>
    <rect x="166" y="56" width="36" height="74" rx="18"/>
    <path d="M 52 110 H 202 V 150 C 202 196 176 222 136 222 H 110 C 76 222 52 196 52 160 Z"/>
  </g>
  <path d="M 60 140 C 84 128 128 130 150 144" fill="none" stroke="#5C524A" stroke-width="12"
    stroke-linecap="round"/>
  <rect x="70" y="222" width="116" height="22" rx="6" fill="${RED}"/>
</svg>`;

async function renderStills() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    const stills = {
      'logo.png': logo(MAIN, ACCENT, ACCENT),
      'logo_light.png': logo(ACCENT, MAIN, MAIN),
      'default_user.png': defaultUser,
      'privacy.png': privacy,
      'vs.png': vs,
      'leaderboard.png': leaderboard,
      'fistdark.png': fistDark,
    };
    for (const [name, svg] of Object.entries(stills)) {
      // Takes the first width and height pair, which is the root tag's because it comes before any
      // `rect`. The two attributes must stay adjacent and in this order, or `exec` returns null
      // and the destructuring throws.
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // `omitBackground` drops the browser's white page. Together with the transparent body it
      // keeps the area around the drawing, such as the logo's rounded corners, transparent in the
      // PNG.
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(OUT, name), png);
      console.log('wrote', name);
    }
  } finally {
    // Runs even when a drawing fails, so no Chromium process is left behind.
    await browser.close();
  }
}

// ---- the loader: eight dots on a ring, the bright one moving round, as an animated GIF ----

const SIZE = 100;
/**
 * Matches the eight dots in `drawFrame`: frame 8 would equal frame 0, so the loop closes without a
 * jump.
 */
const FRAMES = 8;
const SHADES = 16; // palette entries 1..SHADES: the main colour at rising strength over white

/**
 * '#574D45' gives [87, 77, 69].
 */
function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Shade s mixes white with the main colour by s / 16: shade 8 is [171, 166, 162] and shade 16 is
 * the main colour itself.
 */
function palette() {
  const [r, g, b] = hexRgb(MAIN);
  const entries = [[255, 255, 255]]; // index 0: transparent
  for (let s = 1; s <= SHADES; s++) {
    const t = s / SHADES;
    entries.push([r, g, b].map((c) => Math.round(255 + (c - 255) * t)));
  }
  // The GIF header announces 32 colours, so the 17 used ones are padded. With a shorter table a
  // decoder would read the bytes that follow as colours.
  while (entries.length < 32) entries.push([0, 0, 0]);
  return entries;
}

function drawFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const ringRadius = 34;
  const sub = 4; // samples per axis, for smooth edges
  for (let dot = 0; dot < 8; dot++) {
    // Subtracting a quarter turn puts dot 0 at the top. As y grows downwards, higher dots follow
    // clockwise.
    const angle = (dot / 8) * Math.PI * 2 - Math.PI / 2;
    // Adding 8 keeps the remainder from going negative: frame 1, dot 3 gives 6. Each step of age
    // fades and shrinks the dot, and at age 7 the strength would be 0.09, so the floor of 0.18
    // applies.
    const age = (frame - dot + 8) % 8; // 0: the leading dot
    const strength = Math.max(0.18, 1 - age * 0.13);
    const radius = 9 - age * 0.5;
    const cx = SIZE / 2 + ringRadius * Math.cos(angle);
    const cy = SIZE / 2 + ringRadius * Math.sin(angle);
    // The box leaves a pixel around the dot for its soft edge. The largest dot reaches 50 + 34 + 9
    // + 1 = 94, inside the 100 pixel canvas, so the loops need no bounds check. A wider ring would
    // need one, since `y * SIZE + x` would run into the next row.
    for (let y = Math.floor(cy - radius - 1); y <= Math.ceil(cy + radius + 1); y++) {
      for (let x = Math.floor(cx - radius - 1); x <= Math.ceil(cx + radius + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < sub; sy++)
          for (let sx = 0; sx < sub; sx++) {
            const dx = x + (sx + 0.5) / sub - cx;
            const dy = y + (sy + 0.5) / sub - cy;
            if (dx * dx + dy * dy <= radius * radius) hits++;
          }
        if (hits === 0) continue;
        // Scales strength by the share of the 16 samples that hit. A covered pixel of the leading
        // dot gets 16; two hits at strength 0.18 round to 0 and are lifted to 1, because 0 is the
        // transparent index.
        const shade = Math.max(1, Math.round((strength * hits * SHADES) / (sub * sub)));
        const i = y * SIZE + x;
        pixels[i] = Math.max(pixels[i], shade);
      }
    }
  }
  return pixels;
}

/**
 * Packs colour indices as GIF image data. With a minimum size of 5, codes 0 to 31 are colours, 32
 * clears the table, 33 ends the data, new sequences start at 34 and codes start 6 bits wide.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Codes are packed lowest bit first. At most 7 bits wait between calls, so adding a 12-bit code
  // stays within the 32 bits that the operators work on.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins prefix code and next index into one number that is unique while the index stays below
    // 4096: prefix 34 with index 2 gives 139266.
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // Widens only after code 64 has been assigned, not 63, because the decoder's table runs one
      // entry behind. Widening a step earlier would garble everything after it.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Codes cannot exceed 12 bits, so a full table is dropped. The clear code must go out at the
      // old width, before `codeSize` is reset.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  const blocks = [];
  // GIF data travels in blocks of at most 255 bytes, each after its length, and a zero length ends
  // it: 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif() {
  const colours = palette();
  const out = [...Buffer.from('GIF89a')];
  // GIF stores 16-bit numbers low byte first: 100 becomes [100, 0].
  const word = (n) => [n & 255, (n >> 8) & 255];
  out.push(...word(SIZE), ...word(SIZE), 0xf4, 0, 0); // global table of 32 entries
  for (const c of colours) out.push(...c);
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (let f = 0; f < FRAMES; f++) {
    out.push(0x21, 0xf9, 4, 0x09, ...word(10), 0, 0); // restore background, 100 ms, index 0 clear
    out.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
    // The leading 5 tells the decoder the minimum code size. It must equal the argument to `lzw`
    // and cover the 32 palette entries.
    out.push(5, ...lzw(drawFrame(f), 5));
  }
  out.push(0x3b);
  writeFileSync(join(OUT, 'loader.gif'), Buffer.from(out));
  console.log('wrote loader.gif');
}

// The loader needs no browser, so it is written even where Chromium cannot start.
encodeGif();
await renderStills();
