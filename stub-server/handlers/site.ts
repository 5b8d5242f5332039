/*
 * Answers requests to the web host with two fixed legal pages and with drawn PNG pictures. Both
 * pages are built once, when the module loads, and each request wraps the same string in a new
 * response. Pictures come from standInPicture, which draws by name and keeps the result for later
 * requests.
 */
import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { standInPicture } from '../pictures';

/**
 * Title and paragraphs go into the markup unescaped, so pass text that is already valid HTML.
 */
const page = (title: string, paragraphs: string[]) =>
  `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 20px;color:#1a1a1a;line-height:1.5}h1{font-size:20px}</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>`;

const terms = page('Terms of Service', [
  'These terms govern your use of the RUVO app and web site. By creating an account you agree to them.',
  'Courses you buy are for your own use. Referral commissions are paid out once your identity is verified.',
  'This is the stand-in page served for local development and tests.',
]);

const privacy = page('Privacy Policy', [
  'We keep your name, e-mail address and learning progress to run your account.',
  'We never sell your data. You can ask us to delete your account at any time.',
  'This is the stand-in page served for local development and tests.',
]);

const html = (body: string) => new HttpResponse(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

/** The product's web site: the legal pages that the sign-in options show, and the pictures of the seed data. */
export const siteHandlers = [
  http.get(`${addresses.webHost}/terms`, () => html(terms)),
  http.get(`${addresses.webHost}/privacy`, () => html(privacy)),
  http.get(`${addresses.webHost}/images/:file`, ({ params }) => {
    // Accepts lower-case letters, digits and hyphens before ".png": "course-1.png" gives
    // "course-1", while "Course.png" gives undefined and ends in the 404 below.
    const name = /^([a-z0-9-]+)\.png$/.exec(String(params.file))?.[1];
    if (!name) return new HttpResponse('Not found', { status: 404 });
    // An unknown but well-formed name still gets a picture, since standInPicture falls back to a
    // course scene.
    return new HttpResponse(standInPicture(name), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  }),
];
