/*
 * Checks the store's request signing in two steps: the text to sign is compared with a literal,
 * then the finished header value with a digest from Node's own HMAC. Both tests share one input,
 * and the second takes its message from `ossStringToSign`, so a wrong line order fails the first
 * test alone.
 */
import { createHmac } from 'node:crypto';
import { ossAuthorization, ossStringToSign } from './ossSignature';

describe('the object store header signature', () => {
  // Names are unsorted, one is in capitals and `Content-Type` lacks the prefix, so the expected
  // text needs lower-casing, filtering and sorting.
  const input = {
    verb: 'PUT',
    contentType: 'image/jpeg',
    date: 'Tue, 05 Mar 2024 08:00:00 GMT',
    headers: {
      'X-OSS-Storage-Class': 'Standard',
      'x-oss-date': 'Tue, 05 Mar 2024 08:00:00 GMT',
      'x-oss-security-token': 'CAIStoken',
      'x-oss-forbid-overwrite': 'true',
      'x-oss-object-acl': 'default',
      'Content-Type': 'image/jpeg',
    },
    bucket: 'zumio-source-01',
    objectKey: 'images/20240305/0d5b7c1e-8a3f-4b6e-9c2d-1f0e3a4b5c6d.jpg',
  };

  it('signs verb, empty MD5, type, date, the sorted lower-case x-oss- headers and the resource', () => {
    expect(ossStringToSign(input)).toBe(
      [
        'PUT',
        '',
        'image/jpeg',
        'Tue, 05 Mar 2024 08:00:00 GMT',
        'x-oss-date:Tue, 05 Mar 2024 08:00:00 GMT',
        'x-oss-forbid-overwrite:true',
        'x-oss-object-acl:default',
        'x-oss-security-token:CAIStoken',
        'x-oss-storage-class:Standard',
        '/zumio-source-01/images/20240305/0d5b7c1e-8a3f-4b6e-9c2d-1f0e3a4b5c6d.jpg',
      ].join('\n'),
    );
  });

  it('answers "OSS id:base64(HMAC-SHA1(secret, string to sign))"', async () => {
    const expected = createHmac('sha1', 'the-secret').update(ossStringToSign(input)).digest('base64');
    expect(await ossAuthorization('STS.key', 'the-secret', input)).toBe(`OSS STS.key:${expected}`);
  });
});
