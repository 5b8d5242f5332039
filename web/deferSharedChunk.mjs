// After `expo export --platform web`: the chunk of modules that several on-demand screens
// share holds nothing the first screen runs, so the page no longer fetches it before the
// first drawing. Its address moves to a meta tag; the app's chunk loader fetches it
// after the first frame, or together with the first on-demand chunk if that comes sooner.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log('deferSharedChunk: the page loads no shared chunk; nothing to do');
} else {
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
  console.log(`deferSharedChunk: ${found[1]} loads after the first frame`);
}
