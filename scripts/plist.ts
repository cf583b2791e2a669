/** A value of an XML property list. */
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Splits the text into tags and the runs between them: `<true/>` fills groups 2 and 3, `</dict>`
 * groups 1 and 2, plain text only group 4.
 */
const TOKEN = /<(\/?)(\w+)(\/?)>|([^<]+)/g;

/**
 * Reads the one value of an XML property list (dict, array, string, integer, real, true,
 * false): enough for the generated Info.plist and entitlements.
 */
export function plistValue(xml: string): PlistValue {
  const body = /<plist\b[^>]*>([\s\S]*)<\/plist>/.exec(xml)?.[1];
  if (body === undefined) throw new Error('not a property list');
  const tokens = [...body.matchAll(TOKEN)]
    .map((match) => ({
      closing: match[1] === '/',
      tag: match[2],
      selfClosed: match[3] === '/',
      text: match[4],
    }))
    .filter((token) => token.tag !== undefined || (token.text ?? '').trim() !== '');
  // Cursor shared by the nested functions below: `next` moves it, while `tokens[at]` looks ahead
  // without consuming.
  let at = 0;

  function next() {
    const token = tokens[at++];
    if (token === undefined) throw new Error('property list ends early');
    return token;
  }

  function textUntil(tag: string): string {
    let text = '';
    for (let token = next(); !(token.closing && token.tag === tag); token = next())
      text += token.text ?? '';
    return text;
  }

  function value(): PlistValue {
    const open = next();
    switch (open.tag) {
      case 'true':
      case 'false':
        // `<true></true>` leaves a closing tag to consume; `<true/>` has none.
        if (!open.selfClosed) next();
        return open.tag === 'true';
      case 'string':
        return open.selfClosed ? '' : textUntil('string');
      case 'integer':
      case 'real':
        return Number(textUntil(open.tag));
      case 'array': {
        const items: PlistValue[] = [];
        if (open.selfClosed) return items;
        // The closing tag is only peeked at, because any other token must be left for `value()` to
        // read. If the tokens run out, the peek gives undefined, the loop goes on and `next`
        // throws, so a truncated list cannot spin here.
        while (!(tokens[at]?.closing && tokens[at]?.tag === 'array')) items.push(value());
        next();
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        if (open.selfClosed) return entries;
        while (!(tokens[at]?.closing && tokens[at]?.tag === 'dict')) {
          const key = next();
          if (key.tag !== 'key') throw new Error(`a dict holds <${key.tag}> where a key belongs`);
          // The key's text is consumed before `value()` runs, since JavaScript evaluates the
          // property expression first; reading `<key>`, text, `</key>` and then the value depends
          // on that.
          entries[textUntil('key')] = value();
        }
        next();
        return entries;
      }
      default:
        throw new Error(`unknown property list element <${open.tag}>`);
    }
  }

  return value();
}
