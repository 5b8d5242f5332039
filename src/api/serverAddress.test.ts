/*
 * Checks which request URLs count as addressed to the server at a given base, comparing origin
 * first and then path.
 */
import { isServerUrl } from './serverAddress';

describe('isServerUrl', () => {
  // Port 443 is dropped for https, so that row matches, while 8443 stays in the origin and
  // differs. Base "/app" accepts "/app" itself and "/app/api", but not "/application", which lacks
  // the "/" boundary.
  it.each([
    ['https://api.example.com', 'https://api.example.com/api/v1/user/profile', true],
    ['https://api.example.com', 'HTTPS://API.EXAMPLE.COM/api/v1/x', true],
    ['https://api.example.com', 'https://api.example.com:443/api/v1/x', true],
    ['https://api.example.com', 'https://api.example.com.evil.example/api/v1/x', false],
    ['https://api.example.com', 'https://api.example.com@evil.example/api/v1/x', false],
    ['https://api.example.com', 'http://api.example.com/api/v1/x', false],
    ['https://api.example.com', 'https://api.example.com:8443/api/v1/x', false],
    ['https://example.com/app', 'https://example.com/app/api/v1/x', true],
    ['https://example.com/app', 'https://example.com/app', true],
    ['https://example.com/app', 'https://example.com/application/api/v1/x', false],
    ['https://example.com/app/', 'https://example.com/app/api', true],
    ['https://api.example.com', '/api/v1/relative', false],
  ])('base %s, request %s -> %s', (base, url, expected) => {
    // Rows list the base first; the function takes it second.
    expect(isServerUrl(url, base)).toBe(expected);
  });
});
