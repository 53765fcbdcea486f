// Start-up of a release bundle in a Hermes VM: the bundle, between a prelude
// that installs the stub host of stubHost.mjs and a runner that opens each
// registered name, compiled to bytecode by the package's hermesc and run by
// its hermes. The package is fetched on demand at an exact version (npm's
// exec cache), so installing the project never downloads it.
import {execFile} from 'node:child_process';
import {existsSync} from 'node:fs';
import {readFile, writeFile} from 'node:fs/promises';
import {delimiter, join} from 'node:path';
import {promisify} from 'node:util';
import {installStubHost} from './stubHost.mjs';

const run = promisify(execFile);
export const HERMES_PACKAGE = 'hermes-engine-cli@0.12.0';
const RESULT = 'hermes-startup:';
const folders = {linux: 'linux64-bin', darwin: 'osx-bin'};

/**
 * The package's `hermes` and `hermesc`. `offline` looks only in npm's cache
 * and answers null when the package is not there.
 */
export async function hermesTools({offline = false} = {}) {
  const folder = folders[process.platform];
  if (!folder) {
    throw new Error(
      `${HERMES_PACKAGE} has no binaries for ${process.platform}`,
    );
  }
  let stdout;
  try {
    ({stdout} = await run(
      'npm',
      [
        'exec',
        '--yes',
        ...(offline ? ['--offline'] : []),
        `--package=${HERMES_PACKAGE}`,
        '--',
        'node',
        '-p',
        'process.env.PATH',
      ],
      {maxBuffer: 1024 * 1024},
    ));
  } catch (error) {
    if (offline) {
      return null;
    }
    throw new Error(`cannot fetch ${HERMES_PACKAGE}: ${error.message}`);
  }
  // npm exec puts the package's .bin folder on PATH; its binaries sit beside.
  const bin = stdout
    .trim()
    .split(delimiter)
    .map(entry => join(entry, '..', 'hermes-engine-cli', folder))
    .find(candidate => existsSync(join(candidate, 'hermes')));
  if (!bin) {
    if (offline) {
      return null;
    }
    throw new Error(`${HERMES_PACKAGE} came without its ${folder} binaries`);
  }
  return {hermes: join(bin, 'hermes'), hermesc: join(bin, 'hermesc')};
}

// The engine side of the stub host. The console host's own task queue runs
// tasks in order and ignores delays, so timers wait in a queue of our own
// that one recurring task drains as they fall due; promise jobs run between
// tasks.
function hermesEnv(hostSetTimeout) {
  const queue = [];
  let nextId = 1;
  let pumping = false;
  let stopped = false;
  const now = () => Date.now();
  const pump = () => {
    pumping = false;
    const time = now();
    let first = -1;
    for (let index = 0; index < queue.length; index++) {
      if (
        queue[index].due <= time &&
        (first < 0 || queue[index].due < queue[first].due)
      ) {
        first = index;
      }
    }
    if (first >= 0) {
      queue.splice(first, 1)[0].callback();
    }
    schedule();
  };
  const schedule = () => {
    if (!pumping && !stopped && queue.length > 0) {
      pumping = true;
      hostSetTimeout(pump, 0);
    }
  };
  const alphabet =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  return {
    now,
    setTimeout: (callback, ms) => {
      const id = nextId++;
      queue.push({id, due: now() + ms, callback});
      schedule();
      return id;
    },
    clearTimeout: id => {
      const index = queue.findIndex(entry => entry.id === id);
      if (index >= 0) {
        queue.splice(index, 1);
      }
    },
    queueMicrotask: callback => {
      Promise.resolve().then(callback);
    },
    // Random bytes for uuid; the stub needs no cryptographic quality.
    randomBase64: length => {
      let text = '';
      for (let index = 0; index < Math.ceil(length / 3) * 4; index++) {
        text += alphabet[Math.floor(Math.random() * 64)];
      }
      return text;
    },
    stop: () => {
      stopped = true;
      queue.length = 0;
    },
  };
}

// Runs after the bundle: opens each name on a fresh root tag, one after the
// other, times it to its first committed tree and prints the figures.
function openNames(state, names, timeoutMs, mark) {
  const {host, env, hostSetTimeout, startedAt} = state;
  const result = {evaluateMs: Date.now() - startedAt, renderMs: {}};
  const finish = error => {
    if (error) {
      result.error = error;
    }
    host.close();
    env.stop();
    globalThis.print(mark + JSON.stringify(result));
  };
  const messages = raised => raised.map(({message}) => message).join('; ');
  if (host.record.exceptions.length > 0) {
    return finish(`throws at evaluation: ${messages(host.record.exceptions)}`);
  }
  const registry = host.appRegistry();
  if (!registry) {
    return finish('registers no AppRegistry');
  }
  let index = 0;
  const next = () => {
    if (index >= names.length) {
      return finish();
    }
    const name = names[index++];
    const rootTag = 1 + index * 10;
    const before = host.record.exceptions.length;
    const started = Date.now();
    const committed = () =>
      host.record.completedRoots.some(root => root.rootTag === rootTag);
    try {
      registry.runApplication(name, {rootTag, initialProps: {}});
    } catch (thrown) {
      return finish(`"${name}" fails on its first render: ${thrown.message}`);
    }
    const wait = () => {
      if (
        !committed() &&
        host.record.exceptions.length === before &&
        Date.now() - started < timeoutMs
      ) {
        return hostSetTimeout(wait, 0);
      }
      result.renderMs[name] = Date.now() - started;
      // Effects of the first commit run just after it.
      hostSetTimeout(() => {
        const raised = host.record.exceptions.slice(before);
        if (raised.length > 0) {
          return finish(
            `"${name}" fails on its first render: ${messages(raised)}`,
          );
        }
        if (!committed()) {
          return finish(
            `"${name}" fails on its first render: no tree committed within ${timeoutMs} ms`,
          );
        }
        next();
      }, 0);
    };
    hostSetTimeout(wait, 0);
  };
  next();
}

/** The source Hermes compiles: prelude, the bundle as built, the runner. */
export function startupSource(
  code,
  {platform = 'android', hostAnswers = {}, names = [], timeoutMs = 5000} = {},
) {
  const config = JSON.stringify({platform, hostAnswers});
  const prelude = `var __hermesStartup = (function () {
  var hostSetTimeout = setTimeout;
  var env = (${hermesEnv})(hostSetTimeout);
  var host = (${installStubHost})(globalThis, ${config}, env);
  return {host: host, env: env, hostSetTimeout: hostSetTimeout, startedAt: Date.now()};
})();
`;
  const runner = `
;(${openNames})(__hermesStartup, ${JSON.stringify(
    names,
  )}, ${timeoutMs}, ${JSON.stringify(RESULT)});
`;
  return prelude + code + runner;
}

/** Compiles `bundleFile` with the prelude and runner into `out` (bytecode). */
export async function compileStartup(tools, bundleFile, out, options) {
  const source = `${out}.js`;
  await writeFile(
    source,
    startupSource(await readFile(bundleFile, 'utf8'), options),
  );
  await run(tools.hermesc, ['-emit-binary', '-O', '-w', '-out', out, source], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

/**
 * One run of compiled bytecode in a fresh VM: `{evaluateMs, renderMs}` by
 * name. Throws with the bundle's error when it throws at evaluation or a
 * name fails on its first render.
 */
export async function runStartup(tools, bytecode, {timeLimitMs = 120000} = {}) {
  let stdout = '';
  let stderr = '';
  try {
    ({stdout, stderr} = await run(
      tools.hermes,
      ['-b', '-Xmicrotask-queue', `-time-limit=${timeLimitMs}`, bytecode],
      {maxBuffer: 64 * 1024 * 1024},
    ));
  } catch (error) {
    stdout = error.stdout ?? '';
    stderr = error.stderr ?? error.message;
  }
  const line = stdout.split('\n').find(text => text.startsWith(RESULT));
  if (!line) {
    const thrown = stderr.trim().split('\n')[0] || 'no result printed';
    throw new Error(`throws at evaluation: ${thrown}`);
  }
  const result = JSON.parse(line.slice(RESULT.length));
  if (result.error) {
    throw new Error(result.error);
  }
  return result;
}
