/*
 * Covers the choice of a charset from a content type and the decoding of bytes under each charset.
 * The UTF-8 cases run against both decodeUtf8 and decodeText, because decodeText uses the
 * platform's TextDecoder where one exists and would otherwise leave the fallback untested. Both
 * must accept and refuse the same input.
 */
import { charsetOf, decodeText, decodeUtf8 } from './textDecoding';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('charsetOf', () => {
  // Parameters other than charset are skipped, quotes and letter case do not matter, and a name
  // absent from the table, such as koi8-r, falls back to Latin-1.
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF8"', 'utf-8'],
    ['text/plain; format=flowed; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=US-ASCII', 'us-ascii'],
    ['text/plain; charset=koi8-r', 'iso-8859-1'],
  ])('%j reads as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('UTF-8 decoding', () => {
  const decoders = [
    ['the fallback decoder', decodeUtf8],
    ['the decoder in use', (input: Uint8Array) => decodeText(input, 'utf-8')],
  ] as const;

  describe.each(decoders)('%s', (_name, decode) => {
    // The cases sit on the edges of each sequence length. For the euro sign, E2 82 AC gives 0x2000
    // | 0x80 | 0x2C = 0x20AC; the emoji's code point 0x1F94A lies above 0xFFFF and becomes the
    // surrogate pair D83E DD4A.
    it.each([
      ['ASCII', bytes(0x7b, 0x7d), '{}'],
      ['a two-byte letter', bytes(0xc3, 0xa9), 'é'],
      ['a three-byte sign', bytes(0xe2, 0x82, 0xac), '€'],
      ['a four-byte emoji', bytes(0xf0, 0x9f, 0xa5, 0x8a), '🥊'],
      ['a kept byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
      ['the first two-byte letter', bytes(0xc2, 0x80), '\u0080'],
      ['the last two-byte letter', bytes(0xdf, 0xbf), '\u07ff'],
      ['the first three-byte sign', bytes(0xe0, 0xa0, 0x80), '\u0800'],
      [
        'the signs around the surrogates',
        bytes(0xed, 0x9f, 0xbf, 0xee, 0x80, 0x80),
        '\ud7ff\ue000',
      ],
      ['the first four-byte sign', bytes(0xf0, 0x90, 0x80, 0x80), '\u{10000}'],
      ['the last sign there is', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ])('reads %s', (_case, input, expected) => {
      expect(decode(input)).toBe(expected);
    });

    it.each([
      ['a lone continuation byte', bytes(0x80)],
      ['a cut sequence', bytes(0xe2, 0x82)],
      ['an overlong slash', bytes(0xc0, 0xaf)],
      ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
      ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
      ['a value past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
      ['a Latin-1 byte', bytes(0x22, 0xe9, 0x22)],
      ['a letter whose second byte is no continuation', bytes(0xc3, 0x41)],
      ['the last encoded surrogate', bytes(0xed, 0xbf, 0xbf)],
      ['a lead byte past 0xF4', bytes(0xf5, 0x80, 0x80, 0x80)],
    ])('refuses %s', (_case, input) => {
      // No error type is named, since the platform's decoder throws its own TypeError and the
      // fallback a TextDecodingError.
      expect(() => decode(input)).toThrow();
    });
  });

  it('reads a long text in one piece', () => {
    // 20,000 code units exceed the chunk size of 8,192, so the text is joined from three chunks
    // and a loss at a seam would show.
    const text = 'é'.repeat(20000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('single-byte charsets', () => {
  it('reads every Latin-1 byte as the character of that code', () => {
    // Byte 0x80 tells Latin-1 from windows-1252, which would read it as the euro sign.
    expect(decodeText(bytes(0x41, 0xe9, 0x80, 0xff), 'iso-8859-1')).toBe('A\u00e9\u0080\u00ff');
  });

  it('refuses a byte above 0x7F in US-ASCII', () => {
    expect(decodeText(bytes(0x41, 0x7f), 'us-ascii')).toBe('A\u007f');
    expect(() => decodeText(bytes(0x41, 0x80), 'us-ascii')).toThrow();
    // Here the bad byte is at offset 0, which a check for a merely truthy index would miss.
    expect(() => decodeText(bytes(0x80), 'us-ascii')).toThrow();
  });
});
