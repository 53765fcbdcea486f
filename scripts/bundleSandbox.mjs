// Loads a release bundle in a Node `vm` context with the stub host of
// stubHost.mjs (native module proxies, the Fabric UI manager and the
// callable-module registry answered by small recording fakes). Proves the
// shipped file starts and its registered names render, which development
// builds from the sources cannot.
import {randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {performance} from 'node:perf_hooks';
import vm from 'node:vm';
import {installStubHost} from './stubHost.mjs';

/**
 * Evaluates `code` in a fresh context with the stub host, whose app modules
 * give `hostAnswers` (by module and operation). Returns the
 * recording, the callable modules the bundle registered, the time taken, and
 * `close()`, which cancels the context's timers.
 */
export function loadBundle(
  code,
  {
    filename = 'bundle.js',
    platform = 'android',
    hostAnswers = {},
    countModules = false,
  } = {},
) {
  const context = {};
  const host = installStubHost(
    context,
    {platform, hostAnswers, countModules},
    {
      now: () => performance.now(),
      setTimeout,
      clearTimeout,
      setImmediate,
      clearImmediate,
      queueMicrotask,
      randomBase64: length => randomBytes(length).toString('base64'),
    },
  );
  vm.createContext(context);
  let error;
  const started = performance.now();
  try {
    vm.runInContext(code, context, {filename});
  } catch (thrown) {
    error = thrown;
  }
  const loadMs = performance.now() - started;
  return {
    context,
    record: host.record,
    error,
    loadMs,
    appRegistry: host.appRegistry,
    close: host.close,
  };
}

const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Runs a registered name on a fresh root tag and waits for its first
 * committed tree. Returns the time to that commit and any exception raised.
 */
export async function runName(loaded, name, rootTag, {timeoutMs = 5000} = {}) {
  const registry = loaded.appRegistry();
  const before = loaded.record.exceptions.length;
  const started = performance.now();
  try {
    registry.runApplication(name, {rootTag, initialProps: {}});
  } catch (thrown) {
    return {error: thrown};
  }
  const committed = () =>
    loaded.record.completedRoots.some(root => root.rootTag === rootTag);
  while (!committed() && performance.now() - started < timeoutMs) {
    if (loaded.record.exceptions.length > before) {
      break;
    }
    await settle();
  }
  const renderMs = performance.now() - started;
  // Effects of the first commit run just after it.
  await settle();
  const raised = loaded.record.exceptions.slice(before);
  if (raised.length > 0) {
    return {error: new Error(raised.map(({message}) => message).join('; '))};
  }
  if (!committed()) {
    return {error: new Error(`no tree committed within ${timeoutMs} ms`)};
  }
  return {renderMs};
}

/** Names the framework registers on its own, beside the bundle's. */
const FRAMEWORK_NAMES = new Set(['LogBox']);

/**
 * Every fault of one release bundle: an exception at load, names registered
 * twice, missing or unexpected (`expected` in registration order), or a name
 * that throws or draws nothing on its first render.
 */
export async function checkBundle(code, expected, options = {}) {
  const {timeoutMs, ...loadOptions} = options;
  const loaded = loadBundle(code, loadOptions);
  const faults = [];
  try {
    if (loaded.error) {
      return [`throws at load: ${loaded.error.message}`];
    }
    const registry = loaded.appRegistry();
    if (!registry) {
      return expected.map(name => `does not register "${name}"`);
    }
    const names = registry
      .getAppKeys()
      .filter(name => !FRAMEWORK_NAMES.has(name));
    for (const [name, count] of loaded.record.registrations) {
      if (count > 1) {
        faults.push(`registers "${name}" ${count} times`);
      }
    }
    for (const name of expected) {
      if (!names.includes(name)) {
        faults.push(`does not register "${name}"`);
      }
    }
    for (const name of names) {
      if (!expected.includes(name)) {
        faults.push(`registers "${name}", which is not expected`);
      }
    }
    let rootTag = 1;
    for (const name of names.filter(known => expected.includes(known))) {
      const {error} = await runName(loaded, name, (rootTag += 10), {
        timeoutMs,
      });
      if (error) {
        faults.push(`"${name}" fails on its first render: ${error.message}`);
      }
    }
    return faults;
  } finally {
    loaded.close();
  }
}

export function checkBundleFile(file, expected, options = {}) {
  return checkBundle(readFileSync(file, 'utf8'), expected, {
    filename: file,
    ...options,
  });
}
