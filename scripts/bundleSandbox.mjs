// Loads a release bundle in a Node `vm` context with a stub host: native
// module proxies, the Fabric UI manager and the callable-module registry
// answered by small recording fakes. Proves the shipped file starts and its
// registered names render, which development builds from the sources cannot.
import {randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {performance} from 'node:perf_hooks';
import vm from 'node:vm';

const window = {width: 412, height: 915, scale: 2.625, fontScale: 1};

function platformConstants(platform) {
  const reactNativeVersion = {major: 0, minor: 86, patch: 3, prerelease: null};
  return platform === 'ios'
    ? {
        forceTouchAvailable: false,
        interfaceIdiom: 'phone',
        isTesting: false,
        isMacCatalyst: false,
        osVersion: '18.0',
        systemName: 'iOS',
        reactNativeVersion,
      }
    : {
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'stub',
        Model: 'stub',
        ServerHost: '',
        uiMode: 'normal',
        Brand: 'stub',
        Manufacturer: 'stub',
      };
}

/** Constants the framework reads at load, by native module name. */
function moduleConstants(platform) {
  return {
    PlatformConstants: platformConstants(platform),
    DeviceInfo: {
      Dimensions: {window, screen: window, windowPhysicalPixels: window},
      isIPhoneX_deprecated: false,
    },
    I18nManager: {
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'pt_PT',
    },
    SourceCode: {scriptURL: 'file:///stub/index.bundle'},
    StatusBarManager: {HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0},
    AppState: {initialAppState: 'active'},
    Appearance: {},
  };
}

// The host's native views that libraries still reach through the legacy
// view-manager lookup, with the properties the bundle sets on them.
const legacyViewManagers = {
  RNCCheckbox: {
    NativeProps: {value: 'boolean', disabled: 'boolean'},
    directEventTypes: {topChange: {registrationName: 'onChange'}},
  },
  AndroidCheckBox: {
    NativeProps: {on: 'boolean', enabled: 'boolean'},
    directEventTypes: {topChange: {registrationName: 'onChange'}},
  },
  // The gradient behind shimmers and overlays.
  BVLinearGradient: {
    NativeProps: {
      colors: 'Array<Color>',
      locations: 'Array<number>',
      startPoint: 'Object',
      endPoint: 'Object',
      useAngle: 'boolean',
      angle: 'number',
      angleCenter: 'Object',
    },
  },
  // The network bundle's map views and markers (both map kits).
  AIRMap: {
    NativeProps: {liteMode: 'boolean', scrollEnabled: 'boolean'},
    directEventTypes: {topMapReady: {registrationName: 'onMapReady'}},
  },
  AIRGoogleMap: {
    NativeProps: {scrollEnabled: 'boolean'},
    directEventTypes: {topMapReady: {registrationName: 'onMapReady'}},
  },
  AIRMapMarker: {NativeProps: {coordinate: 'Object'}},
  AIRGoogleMapMarker: {NativeProps: {coordinate: 'Object'}},
  HMSMapView: {
    NativeProps: {camera: 'Object', mapStyle: 'string'},
    directEventTypes: {topMapReady: {registrationName: 'onMapReady'}},
  },
  HMSMarkerView: {NativeProps: {coordinate: 'Object', icon: 'Object'}},
  // The game's QR-code camera.
  CKCamera: {
    NativeProps: {scanBarcode: 'boolean'},
    directEventTypes: {topReadCode: {registrationName: 'onReadCode'}},
  },
};

/** The UI manager's calls that must answer with something the renderer keeps. */
function uiManager(record) {
  let nextNode = 1;
  const answers = {
    createNode: (tag, viewName, rootTag, props) => ({
      node: nextNode++,
      viewName,
      props,
      children: [],
    }),
    cloneNode: node => ({...node}),
    cloneNodeWithNewChildren: node => ({...node, children: []}),
    cloneNodeWithNewProps: (node, props) => ({...node, props}),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({
      ...node,
      props,
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => {
      record.completedRoots.push({rootTag, children});
    },
    getRootHostContext: () => ({}),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
  return new Proxy(answers, {
    get(target, name) {
      if (typeof name !== 'string') {
        return undefined;
      }
      record.uiCalls.add(name);
      return name in target ? target[name] : () => undefined;
    },
  });
}

const storageAnswers = {
  multiGet: (keys, callback) => callback?.(null, []),
  multiSet: (pairs, callback) => callback?.(null),
  multiMerge: (pairs, callback) => callback?.(null),
  multiRemove: (keys, callback) => callback?.(null),
  getAllKeys: callback => callback?.(null, []),
  clear: callback => callback?.(null),
};

/** Methods whose answer the framework or the kit waits on, by module. */
const moduleAnswers = {
  NativeMicrotasksCxx: {queueMicrotask: callback => queueMicrotask(callback)},
  PlatformLocalStorage: storageAnswers,
  RNCAsyncStorage: storageAnswers,
  // The random source behind uuid (request ids, web-view nonces).
  RNGetRandomValues: {
    getRandomBase64: length => randomBytes(length).toString('base64'),
  },
};

/** A host operation's answer, `{value}` or `{promise}` (see hostAnswers.mjs). */
const answering = answer =>
  'promise' in answer
    ? () => Promise.resolve(answer.promise)
    : () => answer.value;

function nativeModule(name, constants, record, hostAnswers = {}) {
  const methods = {
    ...Object.fromEntries(
      Object.entries(hostAnswers).map(([method, answer]) => [
        method,
        answering(answer),
      ]),
    ),
    getConstants: () => constants[name] ?? {},
    addListener: () => undefined,
    removeListeners: () => undefined,
    // A release build reports console.error as a soft exception: not a throw.
    reportException: data => {
      if (data.isFatal || data.name !== 'console.error') {
        record.exceptions.push(data);
      }
    },
    reportFatalException: (message, stack) =>
      record.exceptions.push({message, stack, isFatal: true}),
    reportSoftException: (message, stack) =>
      record.exceptions.push({message, stack, isFatal: false}),
    ...moduleAnswers[name],
  };
  return new Proxy(
    {},
    {
      get(target, method) {
        if (typeof method !== 'string' || method === 'then') {
          return undefined;
        }
        if (method in methods) {
          return (...args) => {
            record.moduleCalls.add(`${name}.${method}`);
            return methods[method](...args);
          };
        }
        if (method in (constants[name] ?? {})) {
          return constants[name][method];
        }
        return () => {
          record.moduleCalls.add(`${name}.${method}`);
          return undefined;
        };
      },
    },
  );
}

/** Timers of the sandbox, all cancelled when it is closed. */
function timers() {
  const live = new Set();
  const track = (start, stop) => ({
    start: (callback, ...rest) => {
      const handle = start((...args) => {
        live.delete(handle);
        callback(...args);
      }, ...rest);
      live.add(handle);
      return handle;
    },
    stop: handle => {
      live.delete(handle);
      stop(handle);
    },
  });
  const timeout = track(setTimeout, clearTimeout);
  const immediate = track(setImmediate, clearImmediate);
  const intervals = new Set();
  return {
    globals: {
      setTimeout: timeout.start,
      clearTimeout: timeout.stop,
      setImmediate: immediate.start,
      clearImmediate: immediate.stop,
      setInterval: (callback, ms, ...args) => {
        const handle = setInterval(callback, ms, ...args);
        intervals.add(handle);
        return handle;
      },
      clearInterval: handle => {
        intervals.delete(handle);
        clearInterval(handle);
      },
      requestAnimationFrame: callback =>
        timeout.start(() => callback(performance.now()), 16),
      cancelAnimationFrame: handle => timeout.stop(handle),
    },
    close() {
      for (const handle of live) {
        clearTimeout(handle);
        clearImmediate(handle);
      }
      for (const handle of intervals) {
        clearInterval(handle);
      }
      live.clear();
      intervals.clear();
    },
  };
}

const quietConsole = record =>
  Object.fromEntries(
    ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd'].map(
      level => [
        level,
        (...args) => record.console.push({level, text: args.join(' ')}),
      ],
    ),
  );

/**
 * Evaluates `code` in a fresh context with the stub host, whose app modules
 * give `hostAnswers` (by module and operation). Returns the
 * recording, the callable modules the bundle registered, the time taken, and
 * `close()`, which cancels the context's timers.
 */
export function loadBundle(
  code,
  {filename = 'bundle.js', platform = 'android', hostAnswers = {}} = {},
) {
  const record = {
    callable: new Map(),
    registrations: new Map(),
    exceptions: [],
    completedRoots: [],
    // Which UI manager and module methods the bundle used.
    uiCalls: new Set(),
    moduleCalls: new Set(),
    console: [],
  };
  const constants = moduleConstants(platform);
  const modules = new Map();
  const moduleFor = name => {
    if (!modules.has(name)) {
      modules.set(
        name,
        nativeModule(name, constants, record, hostAnswers[name]),
      );
    }
    return modules.get(name);
  };
  const clock = timers();
  const context = {
    ...clock.globals,
    console: quietConsole(record),
    queueMicrotask,
    performance: {now: () => performance.now()},
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      record.callable.set(name, factory);
      if (name === 'AppRegistry') {
        countRegistrations(factory(), record.registrations);
      }
    },
    __turboModuleProxy: moduleFor,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (target, name) =>
          typeof name === 'string' ? moduleFor(name) : undefined,
      },
    ),
    nativeFabricUIManager: uiManager(record),
    RN$LegacyInterop_UIManager_getConstants: () => ({...legacyViewManagers}),
    // A bridgeless host answers which native views it has.
    __nativeComponentRegistry__hasComponent: name =>
      Object.hasOwn(legacyViewManagers, name),
  };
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
    record,
    error,
    loadMs,
    appRegistry: () => record.callable.get('AppRegistry')?.(),
    close: clock.close,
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

/** Counts the bundle's own registrations, made after the registry is up. */
function countRegistrations(registry, counts) {
  const register = registry.registerComponent;
  registry.registerComponent = (name, ...rest) => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return register(name, ...rest);
  };
}

export function checkBundleFile(file, expected, options = {}) {
  return checkBundle(readFileSync(file, 'utf8'), expected, {
    filename: file,
    ...options,
  });
}
