// Bytes of a bundle by where they came from (an npm package or a top-level
// folder of src/), read from its source map, and the weight budget check.
import {readFileSync} from 'node:fs';
import {decode} from '@jridgewell/sourcemap-codec';

export const HEAVY_PACKAGE_BYTES = 100_000;

const PACKAGE = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g;

/** The origin of one source file: its npm package, its src/ folder, or another project folder. */
export function originOf(source, root = '') {
  const path = source.replace(/\\/g, '/');
  const packages = [...path.matchAll(PACKAGE)];
  if (packages.length > 0) {
    return {origin: packages[packages.length - 1][1], kind: 'package'};
  }
  const relative =
    root && path.startsWith(root) ? path.slice(root.length) : path;
  const parts = relative.replace(/^\/+/, '').split('/');
  if (parts.length < 2) {
    return {origin: '(bundler)', kind: 'other'};
  }
  if (parts[0] === 'src') {
    return {
      origin: parts.length > 2 ? `src/${parts[1]}` : 'src',
      kind: 'folder',
    };
  }
  return {origin: parts[0], kind: 'other'};
}

const UNMAPPED = {origin: '(unmapped)', kind: 'other'};

/**
 * Bytes of `code` by origin, largest first. Every byte lands on one origin
 * (a line's newline on its last segment), so the rows add up to the file size.
 */
export function originTable(code, map, root = '') {
  const sourceRoot = map.sourceRoot ? map.sourceRoot.replace(/\/?$/, '/') : '';
  const origins = map.sources.map(source =>
    originOf(sourceRoot + (source ?? ''), root),
  );
  const totals = new Map();
  const add = ({origin, kind}, bytes) => {
    if (bytes > 0) {
      const row = totals.get(origin) ?? {origin, kind, bytes: 0};
      row.bytes += bytes;
      totals.set(origin, row);
    }
  };
  const lines = decode(map.mappings);
  const codeLines = code.split('\n');
  codeLines.forEach((line, index) => {
    const segments = lines[index] ?? [];
    let owner = UNMAPPED;
    let from = 0;
    for (const [column, source] of segments) {
      add(owner, Buffer.byteLength(line.slice(from, column)));
      owner = source === undefined ? UNMAPPED : (origins[source] ?? UNMAPPED);
      from = Math.max(from, column);
    }
    add(owner, Buffer.byteLength(line.slice(from)));
    if (index < codeLines.length - 1) {
      add(owner, 1);
    }
  });
  return [...totals.values()].sort((left, right) => right.bytes - left.bytes);
}

/** The origin table of a bundle file beside its `.map`. */
export function bundleOrigins(bundleFile, mapFile, root) {
  return originTable(
    readFileSync(bundleFile, 'utf8'),
    JSON.parse(readFileSync(mapFile, 'utf8')),
    root,
  );
}

const bytesText = bytes => bytes.toLocaleString('en-US');

/**
 * Every package that brings more than 100,000 bytes into a bundle without a
 * line in the budget, or more than its line allows, as one message each.
 */
export function budgetFailures(tables, budget) {
  const ceilings = new Map(budget.map(line => [line.package, line.ceiling]));
  const failures = [];
  for (const [bundle, rows] of Object.entries(tables)) {
    for (const {origin, kind, bytes} of rows) {
      if (kind !== 'package' || bytes <= HEAVY_PACKAGE_BYTES) {
        continue;
      }
      const ceiling = ceilings.get(origin);
      if (ceiling === undefined) {
        failures.push(
          `${bundle}: ${origin} brings ${bytesText(bytes)} bytes, over ` +
            `${bytesText(
              HEAVY_PACKAGE_BYTES,
            )}, and has no line in the weight budget`,
        );
      } else if (bytes > ceiling) {
        failures.push(
          `${bundle}: ${origin} brings ${bytesText(bytes)} bytes, over its ` +
            `ceiling of ${bytesText(ceiling)} in the weight budget`,
        );
      }
    }
  }
  return failures;
}

/** The budget lines, each checked for a package, a ceiling and a reason. */
export function readBudget(file) {
  const budget = JSON.parse(readFileSync(file, 'utf8'));
  for (const line of budget) {
    if (
      typeof line.package !== 'string' ||
      !Number.isInteger(line.ceiling) ||
      typeof line.reason !== 'string' ||
      !line.reason.trim()
    ) {
      throw new Error(
        `weight budget line ${JSON.stringify(line)} is not valid`,
      );
    }
  }
  return budget;
}

/** The `count` largest origins over all bundles, one column per bundle. */
export function largestOriginsText(tables, count = 10) {
  const bundles = Object.keys(tables);
  const byOrigin = new Map();
  bundles.forEach((bundle, column) => {
    for (const {origin, bytes} of tables[bundle]) {
      const row = byOrigin.get(origin) ?? bundles.map(() => 0);
      row[column] = bytes;
      byOrigin.set(origin, row);
    }
  });
  const rows = [...byOrigin.entries()]
    .sort((left, right) => Math.max(...right[1]) - Math.max(...left[1]))
    .slice(0, count);
  const width = Math.max(6, ...rows.map(([origin]) => origin.length));
  const widths = bundles.map(bundle => Math.max(bundle.length, 9));
  const header = [
    'origin'.padEnd(width),
    ...bundles.map((bundle, i) => bundle.padStart(widths[i])),
  ];
  const lines = rows.map(([origin, values]) =>
    [
      origin.padEnd(width),
      ...values.map((bytes, i) => String(bytes).padStart(widths[i])),
    ].join('  '),
  );
  return [header.join('  '), ...lines].join('\n');
}
