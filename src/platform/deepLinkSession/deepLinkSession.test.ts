/*
 * Tests the query parser alone, then the link-backed session over the fake link source. The launch
 * link comes through a promise while later links and errors are delivered at once, so the tests
 * set up the launch result before listening and settle before emitting more.
 */
import { FakeAppLinks } from '../appLinks/appLinks.fake';
import { LinkDeepLinkSession, recordFromLink } from './deepLinkSession';
import type { DeepLinkRecord, DeepLinkSessionError } from './deepLinkSession.types';
import { parseLinkQuery } from './linkQuery';
import { settle } from '../settle.testing';

describe('parseLinkQuery', () => {
  // In the second row the fragment is cut first, so "ref=no" is lost; "%26" is decoded only after
  // the split on "&", so it survives as a value; the later a=3 replaces a=1. In the last row the
  // trailing "&" leaves an empty part, which is skipped.
  it.each([
    ['https://corvane.app/applinks/league?ref=abc-1', { ref: 'abc-1' }],
    ['corvane://x?a=1&b=two+words&c=%26&a=3#ref=no', { a: '3', b: 'two words', c: '&' }],
    ['https://corvane.app/applinks/league', {}],
    ['https://corvane.app/?flag&=v&', { flag: '', '': 'v' }],
  ])('%p → %p', (link, expected) => {
    expect(parseLinkQuery(link)).toEqual(expected);
  });

  it('throws on a malformed escape', () => {
    // The last escape, "%A", has one hex digit where two are needed.
    expect(() => parseLinkQuery('https://x/?a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('LinkDeepLinkSession', () => {
  // The launch link must be set before this call, because the session's first listen asks for it
  // immediately.
  function listenTo(links: FakeAppLinks) {
    const session = new LinkDeepLinkSession(links);
    const records: DeepLinkRecord[] = [];
    const errors: DeepLinkSessionError[] = [];
    session.listen(
      (record) => records.push(record),
      (error) => errors.push(error),
    );
    return { session, records, errors };
  }

  it('turns the launch link and later links into clicked records', async () => {
    const links = new FakeAppLinks();
    links.initialLink = 'corvane://open?custom_string=abc&custom_number=12345';
    const { records } = listenTo(links);
    // Without this wait the later link would be recorded ahead of the launch link.
    await settle();
    links.emitLink('corvane://open?custom_bool=true');
    expect(records).toEqual([
      recordFromLink('corvane://open?custom_string=abc&custom_number=12345'),
      recordFromLink('corvane://open?custom_bool=true'),
    ]);
    // The list above is built with the function the session itself uses, so this checks two of the
    // values literally.
    expect(records[0]).toMatchObject({ '+clicked_link': true, custom_string: 'abc' });
  });

  it('reports a malformed link and a failing link source as errors with a code', async () => {
    const links = new FakeAppLinks();
    links.initialLinkFailure = new Error('no activity');
    const { records, errors } = listenTo(links);
    await settle();
    // "%ZZ" is not a hex escape, so decoding throws and the session reports an error in place of a
    // record.
    links.emitLink('corvane://open?x=%ZZ');
    links.emitError(new Error('stream broke'));
    expect(records).toEqual([]);
    expect(errors.map((error) => error.code)).toEqual([
      'INITIAL_LINK',
      'MALFORMED_LINK',
      'LINK_STREAM',
    ]);
    expect(errors[0]?.message).toBe('no activity');
  });

  it('records registered views', async () => {
    const session = new LinkDeepLinkSession(new FakeAppLinks());
    const content = {
      identifier: 'id',
      title: 't',
      description: 'd',
      imageUrl: 'https://corvane.app/i.png',
      keywords: ['a', 'b', 'c'],
      metadata: { custom_string: 'abc' },
      creationDateMs: 1,
      locallyIndexed: true,
      publiclyIndexed: true,
    };
    await session.registerView(content);
    expect(session.registeredViews).toEqual([content]);
  });
});
