/*
 * Feeds addresses to the web view's navigation rules and compares the decisions. Top-level targets
 * are judged against one site address and end as load, open outside or block; the link and
 * subframe checks answer yes or no for a single address.
 */
import { allowsSubframe, decideNavigation, isWebLink } from './webViewPolicy';

const SITE = 'https://corvane.app/about_us';

describe('decideNavigation', () => {
  it.each([
    ['https://corvane.app/rules', 'load'],
    ['https://CORVANE.app:443/terms_n_conditions?x=1#top', 'load'],
    ['HTTPS://corvane.app', 'load'],
    ['http://corvane.app/about_us', 'block'],
    ['http://www.example.com/page', 'block'],
    ['market://details?id=app.corvane', 'openOutside'],
    ['itms-apps://apps.apple.com/app/id1', 'openOutside'],
    ['market:', 'block'],
    ['corvane://league?ref=1', 'block'],
    ['tel:+15550100', 'block'],
    ['https://corvane.app:8443/', 'openOutside'],
    ['https://corvane.app.evil.example/', 'openOutside'],
    ['https://corvane.app@evil.example/', 'openOutside'],
    ['https://evil.example\\@corvane.app/', 'openOutside'],
    ['https://www.example.com/page', 'openOutside'],
    ['javascript:alert(1)', 'block'],
    ['JavaScript://corvane.app/%0aalert(1)', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['file:///etc/passwd', 'block'],
    ['mailto:team@corvane.app', 'block'],
    ['https://corvane.app/\nrules', 'block'],
    ['https://', 'block'],
    ['not a url', 'block'],
  ])('%p → %p', (target, decision) => {
    expect(decideNavigation(SITE, target)).toBe(decision);
  });
});

describe('link checks', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.com', true],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['javascript:void(0)', false],
    ['', false],
  ])('isWebLink(%p) is %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  // `about:blank` is no web link; it passes because the subframe rule names it literally.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['about:blank', true],
    ['javascript:1', false],
    ['intent://x', false],
  ])('a subframe may load %p: %p', (url, expected) => {
    expect(allowsSubframe(url)).toBe(expected);
  });
});
