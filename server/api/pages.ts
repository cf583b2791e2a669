/** The small web pages that the app shows in a web view and links to. */

const PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  '/about_us': {
    title: 'About Corvane',
    paragraphs: [
      'Corvane is made by fans of mixed martial arts for fans of mixed martial arts.',
      'Forecast how fights end, collect points, and compete with friends in leagues.',
    ],
  },
  '/rules': {
    title: 'Rules',
    paragraphs: [
      'Split 100 percent over the outcomes of a fight before it starts.',
      'Casual: who wins. Fightfan: who wins and how (KO, SUB or DEC). Justbleed: who wins, how and in which round.',
      'Forecaster Points reward the share you put on what happened. Unpopular Opinion points reward being right when the crowd was not. MMA Handicap is your Brier score: 0 is best, 2 is worst.',
    ],
  },
  '/terms_n_conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'This is the local stand-in of the Corvane web site; the real terms are published there.',
      'By using the app you agree to play fair and to keep one account per person.',
    ],
  },
  '/app-download': {
    title: 'Get Corvane',
    paragraphs: ['Corvane is available for Android and iOS. Search for Corvane in your app store.'],
  },
};

/**
 * Replaces the five characters that matter in HTML with decimal character references, so "<"
 * becomes "&#60;" and "&" becomes "&#38;". One regex pass handles all five, which keeps the "&" of
 * a new reference from being escaped a second time.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Builds the complete document for a path, or returns undefined when the table has no such entry.
 * The path is compared as an exact string, so "/rules" gives a page while "/rules/" or
 * "/rules?x=1" does not.
 */
export function htmlPage(path: string): string | undefined {
  const page = PAGES[path];
  if (page === undefined) return undefined;
  // Each paragraph is escaped before it is wrapped, because the joined result goes into the
  // template as markup. Escaping it there instead would show the <p> tags as text.
  const body = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#212121}h1{font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Taken from the table's keys, so a page added to PAGES is listed here without a second edit.
 */
export const PAGE_PATHS = Object.keys(PAGES);
