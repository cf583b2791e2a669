import { opensOutside, webOrigin } from './outsideLinks';

describe('links that leave the app', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['market://details?id=x', true],
    ['ITMS-APPS://apps.apple.com/app/id1', true],
    ['http://example.com', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['market://details?id=x\nalert', false],
  ])('opensOutside(%p) is %p', (url, expected) => {
    expect(opensOutside(url)).toBe(expected);
  });

  it('reads origins as the URL standard does for ordinary addresses', () => {
    const addresses = [
      'https://corvane.app/x',
      'http://localhost:3001/rules',
      'http://LOCALHOST:80/',
      'https://user:pass@host.example:444/p?q#f',
      'https://[::1]:3001/',
    ];
    for (const address of addresses) {
      expect(webOrigin(address)).toBe(new URL(address).origin);
    }
  });
});
