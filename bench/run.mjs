// Builds every benchmark page under bench/<name>/ (index.html + its script) and runs it in the
// system Chromium. A page exposes `window.runBenchmark(): Promise<BenchmarkResult>` (bench/types.ts).
// Usage: node bench/run.mjs [name ...]    Exit code 1 when a target is missed.
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

/**
 * Taken from the script's own location, so the command works from any working directory.
 */
const benchDir = dirname(fileURLToPath(import.meta.url));
const outputDir = join(benchDir, 'output');
/**
 * Five minutes for a page to set `runBenchmark`; the run that follows is not bound by it.
 */
const TIMEOUT_MS = 300_000;
/**
 * Browsers refuse a module script without a JavaScript type, so ".js" has to be listed. Unlisted
 * extensions go out as plain bytes.
 */
const CONTENT_TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

const requested = process.argv.slice(2);
/**
 * With no names given, all benchmarks run. An unknown name is passed over as long as another one
 * matches; the script stops when none is left.
 */
const benchmarks = discoverBenchmarks().filter(
  (name) => requested.length === 0 || requested.includes(name),
);
if (benchmarks.length === 0) {
  console.error(`No benchmark found${requested.length ? ` named ${requested.join(', ')}` : ''}.`);
  process.exit(1);
}

for (const name of benchmarks) await buildBenchmark(name);

/**
 * Awaited because the port is known only once the server listens.
 */
const server = await serve(outputDir);
const launch = chromiumLaunchOptions();
// Full collections on demand and an exact heap figure, for the memory measurements.
launch.args.push('--js-flags=--expose-gc', '--enable-precise-memory-info');
const browser = await chromium.launch(launch);
let missed = 0;
const markdown = [];
// A page that throws still gets the browser and the server closed, but the error then ends the
// script before a report is written.
try {
  for (const name of benchmarks) {
    const result = await runBenchmark(browser, `${server.origin}/${name}/index.html`);
    missed += report(name, result);
    markdown.push(asMarkdown(name, result));
  }
} finally {
  await browser.close();
  server.close();
}
mkdirSync(outputDir, { recursive: true });
writeFileSync(join(outputDir, 'report.md'), `${markdown.join('\n')}\n`);
console.log(
  `\n${missed === 0 ? 'Every goal met' : `${missed} goal(s) MISSED`}; tables in bench/output/report.md`,
);
// The count is turned into 0 or 1, the exit code promised above.
process.exit(missed > 0 ? 1 : 0);

// Internal

function discoverBenchmarks() {
  // A benchmark is a folder with an index.html. "output" is left out because it holds the built
  // pages, and sorting keeps the order of the report steady.
  return readdirSync(benchDir)
    .filter((entry) => entry !== 'output' && statSync(join(benchDir, entry)).isDirectory())
    .filter((entry) => existsSync(join(benchDir, entry, 'index.html')))
    .sort();
}

async function buildBenchmark(name) {
  // The relative base lets a page find its assets under its own folder, as in /lists/index.html.
  // Emptying is limited to that folder, so other benchmarks' builds stay.
  await build({
    configFile: false,
    root: join(benchDir, name),
    base: './',
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: join(outputDir, name), emptyOutDir: true, modulePreload: false },
  });
}

/** Serves the built pages on a loopback port; module scripts do not load from file URLs. */
function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // Browsers ask for this icon unprompted. A 404 would be logged as a console error, and
    // `runBenchmark` fails on any of those.
    if (path === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    // The leading dot makes the path relative: "/lists/index.html" becomes a file below `root`,
    // where `resolve` would otherwise start again from the file system's root.
    const file = resolve(root, `.${path}`);
    // A path that climbs out of `root` yields one starting with "..", and gets the same 404 as a
    // missing file or a folder.
    const inside = relative(root, file);
    if (
      inside.startsWith('..') ||
      inside.startsWith(sep) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    ) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      // Cross-origin isolation gives the page a fine-grained clock.
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    // Port 0 lets the system pick a free one, which is read back from `address`.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

async function runBenchmark(browser, url) {
  // A fixed viewport keeps the layout work alike from run to run.
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  // Filled by listeners set before the page loads, so that errors during loading are caught too.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    else console.log(`  [page] ${message.text()}`);
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runBenchmark === 'function', null, {
      timeout: TIMEOUT_MS,
    });
    const result = await page.evaluate(() => window.runBenchmark());
    // Any page error or logged console error discards the result, even when the benchmark ran to
    // its end.
    if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
    return result;
  } finally {
    await page.close();
  }
}

/**
 * Prints one benchmark and returns how many of its checks missed; the caller adds these up for the
 * exit code.
 */
function report(name, result) {
  console.log(`\n${result.title} (${name})`);
  for (const note of result.notes ?? []) console.log(`  ${note}`);
  // The leading 0 covers empty lists, for which `Math.max` would give minus infinity.
  const width = Math.max(
    0,
    ...[...result.measurements, ...result.checks].map((row) => row.name.length),
  );
  for (const table of result.tables ?? []) printTable(table);
  for (const row of result.measurements) {
    console.log(`  ${row.name.padEnd(width)}  ${format(row.value)} ${row.unit}`);
  }
  let missedHere = 0;
  for (const check of result.checks) {
    if (!check.pass) missedHere += 1;
    console.log(
      `  ${check.name.padEnd(width)}  ${format(check.value)}  target ${check.target}  ${check.pass ? 'met' : 'MISSED'}`,
    );
  }
  return missedHere;
}

function format(value) {
  // Fewer decimals as values grow: 250 prints as "250", 12.34 as "12.3" and 0.5 as "0.500".
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(3);
}

function printTable(table) {
  console.log(`\n  ${table.title}`);
  const all = [table.columns, ...table.rows];
  // Each column is as wide as its longest cell, header included; a row that is too short counts as
  // having empty cells.
  const widths = table.columns.map((_, column) =>
    Math.max(...all.map((row) => (row[column] ?? '').length)),
  );
  for (const row of all) {
    console.log(`  ${row.map((cell, column) => (cell ?? '').padEnd(widths[column])).join('  ')}`);
  }
  console.log('');
}

/**
 * Builds the same tables and checks as `report` for the written file, as one text per benchmark.
 */
function asMarkdown(name, result) {
  const lines = [`### ${result.title} (\`bench/${name}\`)`, ''];
  for (const table of result.tables ?? []) {
    lines.push(`${table.title}:`, '');
    lines.push(`| ${table.columns.join(' | ')} |`, `|${table.columns.map(() => '---').join('|')}|`);
    for (const row of table.rows) lines.push(`| ${row.join(' | ')} |`);
    // The blank line ends the table; without it the next title would be read as another row.
    lines.push('');
  }
  if (result.measurements.length) {
    lines.push('| measurement | value |', '|---|---|');
    for (const row of result.measurements)
      lines.push(`| ${row.name} | ${format(row.value)} ${row.unit} |`);
    lines.push('');
  }
  // The fourth column has no heading; it holds "met" or "MISSED".
  lines.push('| goal | figure | target | |', '|---|---|---|---|');
  for (const check of result.checks) {
    lines.push(
      `| ${check.name} | ${format(check.value)} | ${check.target} | ${check.pass ? 'met' : 'MISSED'} |`,
    );
  }
  lines.push('');
  return lines.join('\n');
}
