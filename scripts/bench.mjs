// The benchmark: bundle weight, first text in the preview, long lists and
// start-up of the release bundles (in Node's vm and in a Hermes VM), each
// figure a median beside a reference measured in the same run. Writes
// build/bench/report.md and report.json.
import {constants} from 'node:fs';
import {
  access,
  mkdir,
  readFile,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import {join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {build as vite} from 'vite';
import {findChromium, launchBrowser, servePreview} from '../e2e/browser.mjs';
import {longListQuery, ROW, scrollListToEnd} from '../e2e/longList.mjs';
import {
  buildBundle,
  bundles,
  originTables,
  platforms,
  root,
} from './bundle.mjs';
import {loadBundle, runName} from './bundleSandbox.mjs';
import {compileStartup, hermesTools, runStartup} from './hermesStartup.mjs';
import {hostModuleAnswers} from './hostAnswers.mjs';
import {expectedNames} from './registeredNames.mjs';

const out = join(root, 'build/bench');
/**
 * BENCH_RUNS can raise the count but not lower it: 15 gives 15, 5 gives 9, and an unset or
 * non-numeric value falls back to 9.
 */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
const LONG_FRAME_MS = 50;
/**
 * Built in the same way as the release bundles and later told apart from them by `name` alone, so
 * no release bundle may take this name.
 */
const reference = {name: 'reference', entry: 'dev/bench/referenceEntry.tsx'};
/**
 * The name rendered from the reference bundle in the sandbox and in Hermes; the preview opens its
 * reference under the page name below instead.
 */
const REFERENCE_NAME = 'Reference';
const REFERENCE_PAGE = 'BenchReference';

/**
 * Sorts a copy by number, so the caller's samples keep their order. [3, 1, 2] gives 2, [4, 1, 3,
 * 2] gives 2.5, and an empty list gives NaN.
 */
export function median(values) {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Two decimals: 130 against 120 gives 1.08. A base of zero or NaN gives null rather than Infinity
 * or NaN, and the report's tables show that null as an empty cell.
 */
const ratio = (value, base) =>
  base > 0 ? Math.round((value / base) * 100) / 100 : null;
/**
 * One decimal, for the figures shown; the ratios are taken from the unrounded medians, so they can
 * differ slightly from a division of the printed numbers.
 */
const ms = value => Math.round(value * 10) / 10;

/** `items` starting at a different one each run, so no page always goes first. */
const rotated = (items, run) =>
  items.map((_, index) => items[(index + run) % items.length]);

function step(text) {
  console.log(`bench: ${text}`);
}

async function buildAll() {
  step('building the release bundles and the reference bundle');
  const folder = join(out, 'bundles');
  await mkdir(folder, {recursive: true});
  const built = await Promise.all(
    [...bundles, reference].flatMap(bundle =>
      platforms.map(platform => buildBundle(bundle, platform, folder)),
    ),
  );
  step('building the preview');
  // Stays set for the rest of the process, so what runs after the build, the preview server
  // included, sees the same folder.
  process.env.PREVIEW_OUT_DIR = join(out, 'preview');
  await vite({
    configFile: fileURLToPath(
      new URL('../dev/preview/vite.config.mts', import.meta.url),
    ),
    mode: 'development',
    logLevel: 'warn',
  });
  return built;
}

/**
 * Sets the size on disk of each release build beside that of the reference built for the same
 * platform. A platform without a reference build would leave `base` undefined and throw.
 */
export async function weight(built) {
  const tables = originTables(built);
  // Adds up the bytes of the origins marked as packages. The tables are looked up by `bundle`,
  // while the reference is found by `name` and platform.
  const thirdParty = bundle =>
    tables[bundle]
      .filter(({kind}) => kind === 'package')
      .reduce((sum, {bytes}) => sum + bytes, 0);
  const rows = [];
  for (const entry of built.filter(({name}) => name !== reference.name)) {
    const base = built.find(
      ({name, platform}) =>
        name === reference.name && platform === entry.platform,
    );
    // The sizes come back in the order of this list, whichever file is measured first, so the
    // names on the left must keep the same order.
    const [js, hbc, refJs, refHbc] = await Promise.all(
      [entry.js, entry.hbc, base.js, base.hbc].map(
        async file => (await stat(file)).size,
      ),
    );
    const own = thirdParty(entry.bundle);
    const refOwn = thirdParty(base.bundle);
    rows.push({
      bundle: entry.bundle,
      minifiedBytes: js,
      bytecodeBytes: hbc,
      thirdPartyBytes: own,
      reference: {
        bundle: base.bundle,
        minifiedBytes: refJs,
        bytecodeBytes: refHbc,
        thirdPartyBytes: refOwn,
      },
      thirdPartyRatio: ratio(own, refOwn),
      minifiedRatio: ratio(js, refJs),
      bytecodeRatio: ratio(hbc, refHbc),
    });
  }
  return rows;
}

// Notes the time, from navigation, at which `selector` (or any text in the
// root) first appears.
function watchFirst(selector) {
  // Runs inside the page, where this module's constants do not exist: the selector has to come in
  // as an argument. Without one, white space alone does not count as text, and a root that is not
  // there yet counts as nothing seen.
  const seen = () =>
    selector
      ? document.querySelector(selector)
      : document.getElementById('root')?.textContent?.trim();
  const observer = new window.MutationObserver(() => {
    // The first sighting is final; later changes of the page must not move the time.
    if (window.__benchFirst === undefined && seen()) {
      window.__benchFirst = performance.now();
      observer.disconnect();
    }
  });
  // The whole document is watched because the script starts before the root element exists.
  // characterData also catches text written into a node that is already there.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** One cold page load: a fresh context, no cache, no service worker yet. */
async function coldLoad(browser, url, selector, whileOpen) {
  const context = await browser.newContext({
    viewport: {width: 412, height: 915},
  });
  try {
    const page = await context.newPage();
    const errors = [];
    // An error in the page is kept here and thrown after the measurement, so a page that drew
    // something and also failed does not count as a good load.
    page.on('pageerror', error => errors.push(error.message));
    // Has to be registered before the navigation: init scripts run in a new document ahead of the
    // page's own scripts, so the first text cannot be missed.
    await page.addInitScript(watchFirst, selector ?? null);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(() => window.__benchFirst !== undefined, null, {
      timeout: 60000,
    });
    // The time was noted by the page's own clock, so the delay of polling and of the calls to the
    // browser is not part of it.
    const firstMs = await page.evaluate(() => window.__benchFirst);
    const more = whileOpen ? await whileOpen(page) : {};
    if (errors.length > 0) {
      throw new Error(`${url}: ${errors.join('; ')}`);
    }
    return {firstMs, ...more};
  } finally {
    await context.close();
  }
}

async function firstText(browser, url, names) {
  const pages = [REFERENCE_PAGE, ...names];
  const times = Object.fromEntries(pages.map(name => [name, []]));
  for (let run = 1; run <= RUNS; run++) {
    step(`first text, cold load ${run} of ${RUNS}`);
    for (const name of rotated(pages, run)) {
      const {firstMs} = await coldLoad(
        browser,
        `${url}?app=${encodeURIComponent(name)}`,
        null,
        async page => {
          // A page for an unknown name can draw text too and would give a plausible time. This
          // element gives it away, and the whole benchmark stops.
          if (await page.locator('#registered-names').count()) {
            throw new Error(`"${name}" is not registered in the preview`);
          }
          return {};
        },
      );
      times[name].push(firstMs);
    }
  }
  const base = median(times[REFERENCE_PAGE]);
  return {
    reference: {page: REFERENCE_PAGE, medianMs: ms(base)},
    names: names.map(name => ({
      name,
      medianMs: ms(median(times[name])),
      ratio: ratio(median(times[name]), base),
    })),
  };
}

/**
 * Times the first row of a 1000-row list against that of a 10-row list, then scrolls the long one
 * to its end to count the rows still mounted and the slow frames.
 */
export async function longLists(browser, url) {
  const short = [];
  const long = [];
  for (let run = 1; run <= RUNS; run++) {
    step(`long lists, cold load ${run} of ${RUNS}`);
    // Functions rather than started loads, so that each page opens only when its turn comes and
    // the two never compete for the processor.
    const loads = {
      short: () => coldLoad(browser, url + longListQuery(10), ROW),
      long: () =>
        coldLoad(browser, url + longListQuery(1000), ROW, async page => {
          // Scrolling starts after the first-row time has been read, so it cannot affect that
          // figure.
          const scrolled = await scrollListToEnd(page, 1000);
          if (!scrolled.reached) {
            throw new Error('the long list never showed its last row');
          }
          // A frame counts as long only above the limit: of 16, 50 and 51 ms, just the last one
          // does.
          return {
            mounted: scrolled.mounted,
            frames: scrolled.frames.length,
            longFrames: scrolled.frames.filter(frame => frame > LONG_FRAME_MS)
              .length,
          };
        }),
    };
    for (const which of rotated(['short', 'long'], run)) {
      (which === 'short' ? short : long).push(await loads[which]());
    }
  }
  const base = median(short.map(({firstMs}) => firstMs));
  const first = median(long.map(({firstMs}) => firstMs));
  // Set against all 1000 rows below: 40 rows mounted at the end give a ratio of 0.04, while a list
  // that keeps every row gives 1.
  const mounted = median(long.map(run => run.mounted));
  return {
    rows: 1000,
    reference: {rows: 10, firstRowsMs: ms(base)},
    firstRowsMs: ms(first),
    firstRowsRatio: ratio(first, base),
    mountedAtEnd: mounted,
    mountedRatio: ratio(mounted, 1000),
    scrollFrames: median(long.map(run => run.frames)),
    framesOver50Ms: median(long.map(run => run.longFrames)),
  };
}

/** Medians of evaluating a bundle and of each name's first render. */
async function startTimes(file, platform, names, hostAnswers) {
  const code = await readFile(file, 'utf8');
  const load = [];
  const renders = Object.fromEntries(names.map(name => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    // A source of its own per run, so that no run reuses compiled code.
    const loaded = loadBundle(`${code}\n// run ${run}`, {
      filename: file,
      platform,
      hostAnswers,
    });
    try {
      // A failure at load is handed back as a value, not thrown, so it must be checked before the
      // load time is used.
      if (loaded.error) {
        throw new Error(`${file} throws at load: ${loaded.error.message}`);
      }
      load.push(loaded.loadMs);
      // Root tags go up by ten within one loaded bundle, 11, 21, 31 and so on, and start over with
      // the next load.
      let rootTag = 1;
      // The names of a run share one loaded bundle and render in the order given, so a later name
      // can find modules that an earlier one has already initialised.
      for (const name of names) {
        const {renderMs, error} = await runName(loaded, name, (rootTag += 10));
        if (error) {
          throw new Error(`${file}: "${name}" fails: ${error.message}`);
        }
        renders[name].push(renderMs);
      }
    } finally {
      // Closed after each run, also when a name fails, so that one run's sandbox does not stay
      // open during the next.
      loaded.close();
    }
  }
  return {
    loadMs: median(load),
    renderMs: Object.fromEntries(
      names.map(name => [name, median(renders[name])]),
    ),
  };
}

/**
 * Measures the reference of each platform first, then divides each release bundle's times by it.
 * `names` is keyed by bundle name and gives the names to render from that bundle.
 */
export async function startup(built, names) {
  step('start-up of the release bundles in the sandbox');
  const rows = [];
  for (const platform of platforms) {
    const base = built.find(
      entry => entry.name === reference.name && entry.platform === platform,
    );
    // One set of answers serves the reference and the release bundles of a platform, so both start
    // against the same host.
    const hostAnswers = hostModuleAnswers();
    const ref = await startTimes(
      base.js,
      platform,
      [REFERENCE_NAME],
      hostAnswers,
    );
    const refRender = ref.renderMs[REFERENCE_NAME];
    for (const entry of built.filter(
      item => item.platform === platform && item.name !== reference.name,
    )) {
      // Awaited one bundle at a time: timings taken side by side would slow each other down.
      const own = await startTimes(
        entry.js,
        platform,
        names[entry.name],
        hostAnswers,
      );
      rows.push({
        bundle: entry.bundle,
        evaluateMs: ms(own.loadMs),
        evaluateRatio: ratio(own.loadMs, ref.loadMs),
        reference: {
          bundle: base.bundle,
          evaluateMs: ms(ref.loadMs),
          firstRenderMs: ms(refRender),
        },
        firstRenders: names[entry.name].map(name => ({
          name,
          ms: ms(own.renderMs[name]),
          ratio: ratio(own.renderMs[name], refRender),
        })),
      });
    }
  }
  return rows;
}

/** One Hermes run of compiled start-up bytecode; a failure names the bundle. */
async function hermesRun(tools, entry) {
  try {
    // The await is needed here: without it a rejected run would leave the function before the
    // catch could add the bundle's name.
    return await runStartup(tools, entry.bytecode);
  } catch (error) {
    throw new Error(`${entry.bundle} in Hermes: ${error.message}`);
  }
}

/**
 * Takes the same figures as the sandbox start-up, in rows of the same shape, but compiles each
 * bundle once and then runs its bytecode RUNS times.
 */
export async function hermesStartup(built, names, tools) {
  step('start-up of the release bundles in Hermes: compiling');
  const folder = join(out, 'hermes');
  await mkdir(folder, {recursive: true});
  const hostAnswers = hostModuleAnswers();
  const rows = [];
  for (const platform of platforms) {
    // Compiling may go in parallel because nothing is timed yet; the runs below go one after
    // another.
    const entries = await Promise.all(
      built
        .filter(entry => entry.platform === platform)
        .map(async entry => {
          const shown =
            entry.name === reference.name
              ? [REFERENCE_NAME]
              : names[entry.name];
          const bytecode = await compileStartup(
            tools,
            entry.js,
            join(folder, `${entry.bundle}.hbc`),
            {platform, hostAnswers, names: shown},
          );
          // A copy with sample lists of its own, so the entries of `built` stay as they were.
          return {...entry, names: shown, bytecode, evaluate: [], renders: {}};
        }),
    );
    for (let run = 1; run <= RUNS; run++) {
      step(`start-up in Hermes, ${platform}, run ${run} of ${RUNS}`);
      // Unlike the sandbox, which finishes one bundle before the next, each run here goes through
      // all bundles of the platform from a shifted start, so a slow spell of the machine is spread
      // over them.
      for (const entry of rotated(entries, run)) {
        const {evaluateMs, renderMs} = await hermesRun(tools, entry);
        entry.evaluate.push(evaluateMs);
        for (const name of entry.names) {
          (entry.renders[name] ??= []).push(renderMs[name]);
        }
      }
    }
    const base = entries.find(entry => entry.name === reference.name);
    const refEvaluate = median(base.evaluate);
    const refRender = median(base.renders[REFERENCE_NAME]);
    for (const entry of entries.filter(item => item !== base)) {
      const evaluate = median(entry.evaluate);
      rows.push({
        bundle: entry.bundle,
        evaluateMs: ms(evaluate),
        evaluateRatio: ratio(evaluate, refEvaluate),
        reference: {
          bundle: base.bundle,
          evaluateMs: ms(refEvaluate),
          firstRenderMs: ms(refRender),
        },
        firstRenders: entry.names.map(name => ({
          name,
          ms: ms(median(entry.renders[name])),
          ratio: ratio(median(entry.renders[name]), refRender),
        })),
      });
    }
  }
  return rows;
}

const table = (header, rows) =>
  [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...rows.map(row => `| ${row.join(' | ')} |`),
  ].join('\n');
const bytes = value => value.toLocaleString('en-US');

export function reportText(report) {
  const {
    weight: w,
    firstText: f,
    longLists: l,
    startup: s,
    hermes: h,
  } = report.sections;
  // Serves both start-up sections, whose rows have the same fields. A bundle takes one line for
  // its evaluation and one for each name: two names make three lines.
  const startupTable = rows =>
    table(
      ['bundle', 'what', 'ms', 'reference ms', 'ratio'],
      rows.flatMap(row => [
        [
          row.bundle,
          'evaluate',
          row.evaluateMs,
          `${row.reference.evaluateMs} (${row.reference.bundle})`,
          row.evaluateRatio,
        ],
        ...row.firstRenders.map(render => [
          row.bundle,
          `first render of ${render.name}`,
          render.ms,
          row.reference.firstRenderMs,
          render.ratio,
        ]),
      ]),
    );
  return `# Benchmark

${report.finishedAt}, ${report.runs} runs per timing (medians); every ratio is
to the reference measured in the same run.

## 1. Weight

${table(
  [
    'bundle',
    'minified bytes',
    'bytecode bytes',
    'third-party bytes',
    'reference third-party bytes',
    'third-party ratio',
  ],
  w.map(row => [
    row.bundle,
    bytes(row.minifiedBytes),
    bytes(row.bytecodeBytes),
    bytes(row.thirdPartyBytes),
    `${bytes(row.reference.thirdPartyBytes)} (${row.reference.bundle})`,
    row.thirdPartyRatio,
  ]),
)}

## 2. First text in the preview

Reference page \`${f.reference.page}\`: ${f.reference.medianMs} ms.

${table(
  ['registered name', 'first text ms', 'reference ms', 'ratio'],
  f.names.map(row => [row.name, row.medianMs, f.reference.medianMs, row.ratio]),
)}

## 3. Long lists

${table(
  ['figure', 'value', 'reference', 'ratio'],
  [
    [
      `first rows of ${l.rows} rows, ms`,
      l.firstRowsMs,
      `${l.reference.firstRowsMs} (${l.reference.rows} rows)`,
      l.firstRowsRatio,
    ],
    ['rows mounted at the end', l.mountedAtEnd, l.rows, l.mountedRatio],
    [
      'frames over 50 ms while scrolling',
      l.framesOver50Ms,
      `${l.scrollFrames} frames`,
      ratio(l.framesOver50Ms, l.scrollFrames),
    ],
  ],
)}

## 4. Start-up of the release bundles

${startupTable(s)}

## 5. Start-up in Hermes

${startupTable(h)}
`;
}

/**
 * Looks for the browser and the Hermes tools before the long builds, so a missing one stops the
 * run early. Both report files are written only after the last section has been measured.
 */
async function main() {
  const chromium = findChromium();
  try {
    await access(chromium, constants.X_OK);
  } catch {
    throw new Error(`no chromium at ${chromium}`);
  }
  step(`chromium at ${chromium}`);
  const hermes = await hermesTools();
  step(`hermes at ${hermes.hermes}`);
  // The earlier report goes before any work starts, so a run that fails later leaves no old
  // figures that could be taken for its own.
  await rm(join(out, 'report.md'), {force: true});
  await rm(join(out, 'report.json'), {force: true});
  const built = await buildAll();
  const names = expectedNames();
  const sections = {weight: await weight(built)};
  const server = await servePreview();
  const browser = await launchBrowser();
  try {
    const shown = [...names.main, ...names.velocet];
    sections.firstText = await firstText(browser, server.url, shown);
    sections.longLists = await longLists(browser, server.url);
  } finally {
    // Closed even when a page fails; on success this also frees the machine of browser and server
    // before the start-up timings begin.
    await browser.close();
    await server.stop();
  }
  sections.startup = await startup(built, names);
  sections.hermes = await hermesStartup(built, names, hermes);
  const report = {
    finishedAt: new Date().toISOString(),
    runs: RUNS,
    sections,
  };
  await mkdir(out, {recursive: true});
  const text = reportText(report);
  // Both files are written in full under a temporary name and renamed only then, so a failed write
  // leaves no half report under the final names.
  await writeFile(
    join(out, 'report.json.part'),
    JSON.stringify(report, null, 2),
  );
  await writeFile(join(out, 'report.md.part'), text);
  await rename(join(out, 'report.json.part'), join(out, 'report.json'));
  await rename(join(out, 'report.md.part'), join(out, 'report.md'));
  console.log(`\n${text}`);
}

// Holds only when Node was started with this script; importing the exported functions from
// elsewhere runs no benchmark.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    await main();
  } catch (error) {
    // An error from a child process can carry what the tool printed, which often says more than
    // its message.
    const detail = error.stderr ? `\n${error.stderr}` : '';
    console.error(
      `\nbench failed, no report written: ${error.message}${detail}`,
    );
    process.exit(1);
  }
}
