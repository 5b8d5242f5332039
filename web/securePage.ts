// After `expo export --platform web`: the page carries its Content-Security-Policy (made from
// the settings of the build, web/contentSecurityPolicy.ts) before anything it loads, and the
// frame page of the web view goes beside it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy } from './contentSecurityPolicy';
import { FRAME_PAGE_FILE, framePage } from './framePage';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const charset = /<meta charset="utf-8"\s*\/?>/i;
if (!charset.test(html)) throw new Error(`securePage: ${page} has no charset meta to put the policy after`);
const policy = contentSecurityPolicy().replace(/"/g, '&quot;');
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
writeFileSync(
  page,
  html
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '')
    .replace(charset, (tag) => `${tag}\n    ${meta}`),
);
writeFileSync(join(dist, FRAME_PAGE_FILE), framePage);
console.log(`securePage: ${page} carries its Content-Security-Policy; ${FRAME_PAGE_FILE} beside it`);
