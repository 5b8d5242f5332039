/**
 * The phone bundles, exported offline into scratch folders that are removed afterwards:
 * the sizes of their Hermes bytecode, so that their growth shows beside the web bundle's,
 * and, read from the same bundle as plain JS, how many of its modules run when it loads
 * (before the first screen is drawn): those required from the entry at the top level of
 * a module, where inline requires leave only what runs at once.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parse } from 'acorn';

export type PhonePlatform = 'android' | 'ios';

export type PhoneBundleFigures = { raw: number; gzip: number; modules: number; modulesAtLoad: number };

/** Exports the platform's bundle into a scratch folder and hands its files to `read`. */
function exported<T>(root: string, platform: PhonePlatform, bytecode: boolean, read: (files: Buffer[]) => T): T {
  const out = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
  try {
    const args = [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      ...(bytecode ? [] : ['--no-bytecode']),
    ];
    const run = spawnSync('npx', args, { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`the ${platform} export failed:\n${run.stderr || run.stdout}`);
    const dir = join(out, '_expo', 'static', 'js', platform);
    const names = readdirSync(dir).filter((n) => n.endsWith('.hbc') || n.endsWith('.js'));
    return read(names.map((name) => readFileSync(join(dir, name))));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

type Node = { type: string; [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const isFunction = (node: Node) =>
  ['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration'].includes(node.type);

/**
 * The dependency indexes a module factory requires while it runs: calls of its require
 * parameters (`require`, `importDefault`, `importAll`) with `dependencyMap[i]`, outside
 * any function it only defines (functions called on the spot run, so they count).
 */
function requiredAtOnce(factory: Node): number[] {
  const params = (factory.params as Node[]).map((p) => p.name as string);
  const requireNames = new Set(params.slice(1, 4));
  const map = params[6];
  const found: number[] = [];
  const visit = (node: Node, top: boolean) => {
    if (node.type === 'CallExpression') {
      const callee = node.callee as Node;
      const [first] = node.arguments as Node[];
      if (
        callee.type === 'Identifier' &&
        requireNames.has(callee.name as string) &&
        first?.type === 'MemberExpression' &&
        (first.object as Node).type === 'Identifier' &&
        (first.object as Node).name === map &&
        (first.property as Node).type === 'Literal'
      ) {
        found.push((first.property as Node).value as number);
      }
      // An immediately called function runs now.
      if (isFunction(callee)) visit(callee.body as Node, true);
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'callee' && isNode(value) && isFunction(value)) continue;
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        if (!isNode(child)) continue;
        if (isFunction(child) || child.type === 'MethodDefinition' || child.type === 'PropertyDefinition') continue;
        visit(child, top);
      }
    }
  };
  visit(factory.body as Node, true);
  return found;
}

/** Counts the modules of a plain-JS bundle and those that run when it loads. */
export function modulesAtLoad(source: string): { modules: number; atLoad: number } {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' }) as unknown as Node;
  const deps = new Map<number, number[]>();
  const entries: number[] = [];
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as Node;
    if (call.type !== 'CallExpression' || (call.callee as Node).type !== 'Identifier') continue;
    const name = (call.callee as Node).name;
    const args = call.arguments as Node[];
    if (name === '__d' && isFunction(args[0])) {
      const ids = ((args[2] as Node).elements as Node[]).map((e) => e.value as number);
      deps.set(
        args[1].value as number,
        requiredAtOnce(args[0]).map((i) => ids[i]),
      );
    } else if (name === '__r') {
      entries.push(args[0].value as number);
    }
  }
  const ran = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (ran.has(id)) continue;
    ran.add(id);
    queue.push(...(deps.get(id) ?? []));
  }
  return { modules: deps.size, atLoad: ran.size };
}

/** The platform's bytecode sizes and module counts; throws when an export fails. */
export function phoneBundleFigures(root: string, platform: PhonePlatform): PhoneBundleFigures {
  const { raw, gzip } = exported(root, platform, true, (files) => ({
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  }));
  const counts = exported(root, platform, false, (files) => modulesAtLoad(files.map(String).join('\n')));
  return { raw, gzip, modules: counts.modules, modulesAtLoad: counts.atLoad };
}
