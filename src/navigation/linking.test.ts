import { deepLinkPrefixes } from './linking';

describe('deep-link prefixes', () => {
  it.each([
    ['https://ruvo.example', ['ruvo://', 'https://ruvo.example', 'https://*.ruvo.example']],
    ['http://localhost:4014/', ['ruvo://', 'https://localhost:4014', 'https://*.localhost:4014']],
    ['https://ruvo.example/app?x=1', ['ruvo://', 'https://ruvo.example', 'https://*.ruvo.example']],
    ['', ['ruvo://']],
    ['not a web address', ['ruvo://']],
  ])('for the web host %p: secure links on it and its subdomains, and the app scheme', (webHost, prefixes) => {
    expect(deepLinkPrefixes(webHost)).toEqual(prefixes);
  });
});
