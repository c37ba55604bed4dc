import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import settings from '../settings.json';
import { checkSettings } from './settings';

/** What the sign-in screen may weigh, in gzipped bytes of script, style and HTML. */
const FIRST_DOWNLOAD_BUDGET = 245_000;

const read = (file: string) => readFileSync(`dist/${file}`, 'utf8');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The given scripts and everything that they import statically. */
function withImports(entries: string[]): string[] {
  const scripts = new Set(entries);
  for (const script of scripts) {
    for (const [, name] of read(script).matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) scripts.add(name);
  }
  return [...scripts];
}

/** Names the sign-in screen's scripts in the page, so that they are fetched side by side and not in a chain. */
function preloadSignIn(): string[] {
  const files = readdirSync('dist');
  const main = files.find((file) => file.startsWith('main-'));
  const login = files.find((file) => file.endsWith('.js') && /\[\[.app-login.]]/.test(read(file)));
  if (!main || !login) fail('The scripts of the sign-in screen are not in the build.');

  const scripts = withImports([main, login]);
  const html = read('index.html').replace(/<link rel="modulepreload"[^>]*>/g, '');
  const links = scripts.map((script) => `<link rel="modulepreload" href="${script}">`).join('');
  writeFileSync('dist/index.html', html.replace('</head>', `${links}</head>`));
  return ['index.html', ...files.filter((file) => file.startsWith('styles-')), ...scripts];
}

const problems = checkSettings(settings);
if (problems.length) fail(problems.map((problem) => `settings.json: ${problem}`).join('\n'));

// Merging the chunks cuts the requests before sign-in to a third, which counts on a slow line.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
if (spawnSync('npx ng build', { shell: true, stdio: 'inherit', env }).status !== 0) fail('The build failed.');

const weight = preloadSignIn().reduce((sum, file) => sum + gzipSync(read(file)).length, 0);
console.log(`The sign-in screen weighs ${weight} bytes gzipped; its budget is ${FIRST_DOWNLOAD_BUDGET}.`);
if (weight > FIRST_DOWNLOAD_BUDGET) fail('The first download is over its budget.');
