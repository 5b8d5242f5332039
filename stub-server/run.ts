/**
 * Serves the stand-in handlers on localhost (one port per outside service, as the
 * settings address them) and, with --web DIR, the exported browser build.
 *
 *   npx tsx stub-server/run.ts [--web dist] [--web-port 8080] [--no-stand-in] [--sessions FILE]
 *
 * --no-stand-in serves the web build alone (the browser tests run the stand-in apart, so
 * that they can make it unreachable).
 * --sessions FILE keeps the sessions the stand-in has issued in FILE, so that they outlive
 * a restart of the stand-in, as a real server's tokens outlive its own restarts.
 *
 * For the browser tests the platform's server also takes requests of its own:
 * POST /__stand-in/never-answer {"method", "path", "carryOut"} makes it carry out every
 * later request of that method and path but never send the answer (as when the connection
 * drops on the way back); with `carryOut` false it does nothing with them either (as when
 * the request never gets past a gateway). POST /__stand-in/answer-with {"method", "path",
 * "body", "status", "text"} makes it carry out every later such request and answer it with
 * `status` (200 by default) and `body` as its JSON (nothing at all for a `body` of null),
 * or `text` as an HTML page (a gateway's error page); in both, a `path` that ends in "*"
 * stands for every path that begins with what comes before it. POST /__stand-in/answer-as-usual
 * {"method", "path"} ends both for that method and path. GET /__stand-in/received?method=&path=
 * tells how many requests of that method and path arrived. POST /__stand-in/reset brings
 * back the seeded data and ends every rule above.
 */
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { addresses } from './addresses';
import { db, resetDb } from './db';
import { handlers } from './handlers';

const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

const sessionsFile = arg('--sessions');

function loadSessions(file: string) {
  if (!existsSync(file)) return;
  const stored = JSON.parse(readFileSync(file, 'utf8')) as [token: string, email: string][];
  for (const [token, email] of stored) db.sessions.set(token, email);
  // Tokens issued from now on follow the stored ones.
  const numbers = stored.map(([token]) => Number(/^tok-(\d+)-/.exec(token)?.[1] ?? 0));
  db.nextToken = Math.max(db.nextToken, ...numbers.map((n) => n + 1));
}

let savedSessions = '';
function saveSessions(file: string) {
  const text = JSON.stringify([...db.sessions]);
  if (text === savedSessions) return;
  savedSessions = text;
  writeFileSync(file, text);
}

if (sessionsFile) loadSessions(sessionsFile);

/** The requests whose answers are never sent, as "METHOD path": true when they are carried out all the same. */
const neverAnswered = new Map<string, boolean>();
type SetAnswer = { body: unknown; status: number; text?: string };
/** The answers sent in place of the stand-in's own, by "METHOD path" (a path may end in "*"). */
const answeredWith = new Map<string, SetAnswer>();
/** How many requests of each "METHOD path" arrived. */
const received = new Map<string, number>();

/** The stand-in's own requests, for the browser tests; true when `req` was one. */
async function standInControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  if (!url.pathname.startsWith('/__stand-in/')) return false;
  const json = { ...corsHeaders, 'content-type': 'application/json' };
  if (url.pathname === '/__stand-in/never-answer' && req.method === 'POST') {
    const { method, path, carryOut } = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<
      string,
      unknown
    >;
    neverAnswered.set(`${String(method).toUpperCase()} ${String(path)}`, carryOut !== false);
    res.writeHead(200, json).end('{}');
  } else if (url.pathname === '/__stand-in/answer-with' && req.method === 'POST') {
    const { method, path, body, status, text } = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<
      string,
      unknown
    >;
    answeredWith.set(`${String(method).toUpperCase()} ${String(path)}`, {
      body: body ?? null,
      status: typeof status === 'number' ? status : 200,
      text: typeof text === 'string' ? text : undefined,
    });
    res.writeHead(200, json).end('{}');
  } else if (url.pathname === '/__stand-in/answer-as-usual' && req.method === 'POST') {
    const { method, path } = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
    const key = `${String(method).toUpperCase()} ${String(path)}`;
    neverAnswered.delete(key);
    answeredWith.delete(key);
    res.writeHead(200, json).end('{}');
  } else if (url.pathname === '/__stand-in/reset' && req.method === 'POST') {
    resetDb();
    neverAnswered.clear();
    answeredWith.clear();
    received.clear();
    res.writeHead(200, json).end('{}');
  } else if (url.pathname === '/__stand-in/received') {
    const key = `${(url.searchParams.get('method') ?? 'GET').toUpperCase()} ${url.searchParams.get('path')}`;
    res.writeHead(200, json).end(JSON.stringify({ count: received.get(key) ?? 0 }));
  } else {
    res.writeHead(404, json).end('{}');
  }
  return true;
}

/** The rule of `rules` for `requestKey` ("METHOD path"), if one is set; undefined when none is. */
function ruleFor<T>(rules: Map<string, T>, requestKey: string): T | undefined {
  for (const [key, rule] of rules) {
    const matches = key.endsWith('*') ? requestKey.startsWith(key.slice(0, -1)) : requestKey === key;
    if (matches) return rule;
  }
  return undefined;
}

const answerSetFor = (requestKey: string) => ruleFor(answeredWith, requestKey);

async function answer(req: IncomingMessage, res: ServerResponse, origin: string) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders).end();
    return;
  }
  const address = new URL(req.url ?? '/', origin);
  if (origin === new URL(addresses.server).origin && (await standInControl(req, res, address))) return;
  const requestKey = `${req.method} ${address.pathname}`;
  received.set(requestKey, (received.get(requestKey) ?? 0) + 1);
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const request = new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const unanswered = ruleFor(neverAnswered, requestKey);
  // Neither carried out nor answered: the socket stays open until the app gives up.
  if (unanswered === false) return;
  const response = await getResponse(handlers, request);
  // Carried out; the answer stays unsent.
  if (unanswered !== undefined) return;
  const setAnswer = answerSetFor(requestKey);
  if (setAnswer?.text !== undefined) {
    res.writeHead(setAnswer.status, { ...corsHeaders, 'content-type': 'text/html; charset=utf-8' });
    res.end(setAnswer.text);
    return;
  }
  if (setAnswer) {
    const text = setAnswer.body === null ? '' : JSON.stringify(setAnswer.body);
    res.writeHead(setAnswer.status, { ...corsHeaders, ...(text ? { 'content-type': 'application/json' } : {}) });
    res.end(text);
    if (sessionsFile) saveSessions(sessionsFile);
    return;
  }
  if (!response) {
    res.writeHead(404, { ...corsHeaders, 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: `No stand-in for ${req.method} ${req.url}` }));
    return;
  }
  const out: Record<string, string> = { ...corsHeaders };
  response.headers.forEach((value, key) => (out[key] = value));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
  if (sessionsFile) saveSessions(sessionsFile);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * The policy the app's page carries (its meta tag), sent as a header as a host would, with
 * what only a header can say: no other site may frame the app.
 */
function pagePolicy(indexFile: string): Record<string, string> {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(readFileSync(indexFile, 'utf8'));
  const policy = meta?.[1].replace(/&quot;/g, '"');
  return policy ? { 'content-security-policy': `${policy}; frame-ancestors 'none'` } : {};
}

function serveStatic(root: string) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  return (req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A single-page app: unknown paths get the index page.
    if (!existsSync(file) || statSync(file).isDirectory()) file = index;
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      ...(file === index ? pagePolicy(index) : {}),
    });
    createReadStream(file).pipe(res);
  };
}

const origins = new Set(
  [
    addresses.server,
    addresses.paystack,
    addresses.currencyRate,
    addresses.catalogue,
    addresses.webHost,
    addresses.videoPlayerPages,
    addresses.videoMedia,
    addresses.youtubeEmbed,
  ]
    .map((url) => new URL(url))
    .filter((url) => url.hostname === 'localhost' || url.hostname === '127.0.0.1')
    .map((url) => url.origin),
);

for (const origin of args.includes('--no-stand-in') ? [] : origins) {
  const port = Number(new URL(origin).port || 80);
  createServer((req, res) => {
    answer(req, res, origin).catch((error: unknown) => {
      res.writeHead(500, { ...corsHeaders, 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Stand-in failure' }));
    });
  }).listen(port, '127.0.0.1');
  console.log(`stand-in: ${origin}`);
}

const webDir = arg('--web');
if (webDir) {
  const port = Number(arg('--web-port') ?? 8080);
  createServer(serveStatic(webDir)).listen(port, '127.0.0.1');
  console.log(`\nThe app is at http://localhost:${port}\n`);
}
