/*
 * Pins down which addresses the web page may load, which ones count as the product's own site, and
 * which domain words the hosts yield. The functions are pure, so each table row is one input with
 * its expected answer.
 */
import { isTrustedWebUrl, loadableWebUrl, siteDomainWords } from './TrustedWebHosts';

describe('loadableWebUrl', () => {
  // The URL parser trims outer blanks, removes tabs and newlines and lower-cases the scheme, so
  // "\tjava\nscript:" is still recognised; a bare path has no base and fails to parse.
  it.each([
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['\tjava\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['DATA:text/html,x', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://www.zumio.com/0b1f', undefined],
    ['about:blank', undefined],
    ['/web/pages/hello.html', undefined],
    ['', undefined],
    ['https://www.zumio.com/a?x=1', 'https://www.zumio.com/a?x=1'],
    ['  HTTPS://WWW.Zumio.com/a', 'https://www.zumio.com/a'],
    ['http://127.0.0.1:5180/web/a.html', 'http://127.0.0.1:5180/web/a.html'],
  ])('%j loads as %j', (url, expected) => {
    expect(loadableWebUrl(url)).toBe(expected);
  });
});

describe('isTrustedWebUrl', () => {
  const hosts = ['www.zumio.com', 'localhost'];
  it.each([
    ['https://www.zumio.com/a', true],
    ['https://WWW.ZUMIO.COM/a', true],
    ['http://www.zumio.com/a', false],
    ['https://evil.www.zumio.com/a', false],
    ['https://www.zumio.com.evil.cn/a', false],
    ['https://www.zumio.com@evil.cn/a', false],
    ['https://user:pw@www.zumio.com/a', false],
    ['http://localhost:4000/a', true],
    ['http://127.0.0.1/a', false],
    ['javascript://www.zumio.com/%0aalert(1)', false],
    ['not a url', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedWebUrl(url, hosts)).toBe(trusted);
  });

  it('takes the domain word of each named host for the title rule', () => {
    // Both zumio hosts give the same word, kept once, and the loopback hosts are skipped.
    expect(siteDomainWords(['www.zumio.com', 'h5.zumio.com', 'localhost', '127.0.0.1'])).toEqual(['zumio']);
  });
});
