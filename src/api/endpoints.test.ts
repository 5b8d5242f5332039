/*
 * Checks the URL builders of the endpoint table by comparing whole strings, so that the order of
 * the query keys and the escaping are fixed along with the path. The tables run from query strings
 * to path segments, and end with the values for which a builder throws instead of returning a URL.
 * Hostile-looking ids and codes are passed in to show that a value stays one value or one segment.
 * Nothing is requested: the builders only return text.
 */
import { config } from '@/config';

import { API, PathSegmentError } from './endpoints';

const B = config.BASE_URL;

describe('API endpoint builders', () => {
  describe('initiate builders', () => {
    // The builders take the owner before the coupon, yet the URL carries the coupon first. Values
    // are form encoded: "OFF 5" becomes "OFF+5", and a real plus becomes "%2B".
    it.each([
      ['neither coupon nor owner', API.initialPayment(), `${B}/api/v1/transactions/initiate?`],
      ['empty texts count as absent', API.initialPayment('', ''), `${B}/api/v1/transactions/initiate?`],
      [
        'coupon before owner',
        API.initialPayment('a@b.co', 'SAVE10'),
        `${B}/api/v1/transactions/initiate?coupon=SAVE10&owner=a%40b.co`,
      ],
      ['single, bare', API.initialSinglePayment('c1'), `${B}/api/v1/transactions/initiate?single=1&courseId=c1`],
      [
        'single with coupon and owner, in that order',
        API.initialSinglePayment('c1', 'a+b@x.co', 'OFF 5'),
        `${B}/api/v1/transactions/initiate?single=1&courseId=c1&coupon=OFF+5&owner=a%2Bb%40x.co`,
      ],
      [
        'an ampersand cannot add a key',
        API.initialSinglePayment('c1&single=0', 'x@y.co&admin=1'),
        `${B}/api/v1/transactions/initiate?single=1&courseId=c1%26single%3D0&owner=x%40y.co%26admin%3D1`,
      ],
    ])('%s', (_name, actual, expected) => {
      expect(actual).toBe(expected);
      // Exactly one question mark, also without any pair, where the URL ends in a bare "?" and the
      // second part is empty.
      expect(actual.split('?')).toHaveLength(2);
    });
  });

  describe('query values', () => {
    it.each([
      [
        'an account number cannot add a key',
        API.resolveAccName('0123&bank_code=1', '058'),
        `${config.PAYSTACK_API_URL}/bank/resolve?account_number=0123%26bank_code%3D1&bank_code=058`,
      ],
      [
        'a watch time is one value',
        API.updateMinuteWatched('c1', 'l1', '42&x=1'),
        `${B}/api/v1/course/c1/lessons/l1/lastwatched?watchTime=42%26x%3D1`,
      ],
    ])('%s', (_name, actual, expected) => {
      expect(actual).toBe(expected);
    });
  });

  describe('path segments', () => {
    it.each([
      [
        'lesson ids stay one segment each',
        API.completeLesson('c/1', 'l?1'),
        `${B}/api/v1/course/c%2F1/lessons/l%3F1/complete`,
      ],
      ['a coupon with a slash stays one segment', API.verifyCoupon('A/B'), `${B}/api/v1/transactions/coupon/A%2FB`],
      ['a course id cannot climb the path', API.getCourse('../user/profile'), `${B}/api/v1/course/..%2Fuser%2Fprofile`],
      ['a reference cannot add a query', API.verifyPayment('ref?x=1'), `${B}/api/v1/transactions/verify/ref%3Fx%3D1`],
      ['a notification id with a hash', API.markNotification('n#1'), `${B}/api/v1/notifications/n%231`],
    ])('%s', (_name, actual, expected) => {
      expect(actual).toBe(expected);
    });
  });

  describe('values that would name another path are refused', () => {
    // Each call is wrapped in a function because the table is built while the tests are being
    // collected; a throw there would not belong to any test case.
    it.each([
      ['a coupon of two dots', () => API.verifyCoupon('..'), 'This coupon code is not valid.'],
      ['a coupon of one dot', () => API.verifyCoupon('.'), 'This coupon code is not valid.'],
      ['an empty coupon', () => API.verifyCoupon(''), 'This coupon code is not valid.'],
      ['a course id of two dots', () => API.getCourse('..'), 'This address is not valid.'],
      ['an empty lesson id', () => API.completeLesson('c1', ''), 'This address is not valid.'],
      ['a payment reference of one dot', () => API.verifyPayment('.'), 'This address is not valid.'],
    ])('%s', (_name, build, message) => {
      expect(build).toThrow(new PathSegmentError(message));
    });

    // Only the exact texts "", "." and ".." are refused. "%2e" passes because its percent sign is
    // escaped again, giving "%252e", which decodes to the literal text and not to a dot.
    it.each(['...', '.a', 'a.', '%2e', '. '])('%j is an ordinary segment', (value) => {
      expect(API.verifyCoupon(value)).toBe(`${B}/api/v1/transactions/coupon/${encodeURIComponent(value)}`);
    });
  });
});
