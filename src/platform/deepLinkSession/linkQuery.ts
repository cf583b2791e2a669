/**
 * The query of a link as texts by key. A key given twice keeps its last value; a "+" is a space,
 * as browsers send it. Throws a URIError on a malformed percent escape.
 */
export function parseLinkQuery(link: string): Record<string, string> {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const values: Record<string, string> = {};
  if (queryStart < 0) return values;
  for (const part of withoutFragment.slice(queryStart + 1).split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const rawKey = equals < 0 ? part : part.slice(0, equals);
    const rawValue = equals < 0 ? '' : part.slice(equals + 1);
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    values[decode(rawKey)] = decode(rawValue);
  }
  return values;
}
