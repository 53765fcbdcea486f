// The stub host a release bundle starts on outside the phone: native module
// proxies, the Fabric UI manager and the callable-module registry answered by
// small recording fakes, and timers that can all be cancelled. One function
// with no outside references, so the same code runs in Node's `vm` and, as
// source text, in a Hermes VM: the engine hands it its clock, timers and
// random source as `env`.

/**
 * Installs the stub host on `target` (the bundle's global object).
 * `config`: `{platform, hostAnswers, countModules}`, plain data.
 * `env`: `{now, setTimeout, clearTimeout, queueMicrotask, randomBase64}`,
 * and `setImmediate`/`clearImmediate` where the engine has them.
 * Returns the recording and `close()`, which cancels every live timer.
 */
export function installStubHost(target, config, env) {
  const platform = config.platform || 'android';
  const hostAnswers = config.hostAnswers || {};
  const window = {width: 412, height: 915, scale: 2.625, fontScale: 1};
  const has = (object, key) =>
    Object.prototype.hasOwnProperty.call(object, key);

  const record = {
    callable: new Map(),
    registrations: new Map(),
    exceptions: [],
    completedRoots: [],
    // Which UI manager and module methods the bundle used.
    uiCalls: new Set(),
    moduleCalls: new Set(),
    console: [],
    // Module ids whose factories ran, in order (with `countModules`).
    modulesRun: [],
  };

  const reactNativeVersion = {major: 0, minor: 86, patch: 3, prerelease: null};
  const platformConstants =
    platform === 'ios'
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

  // Constants the framework reads at load, by native module name.
  const constants = {
    PlatformConstants: platformConstants,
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

  // The UI manager's calls that must answer with something the renderer keeps.
  let nextNode = 1;
  const uiAnswers = {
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
  const uiManager = new Proxy(uiAnswers, {
    get(answers, name) {
      if (typeof name !== 'string') {
        return undefined;
      }
      record.uiCalls.add(name);
      return name in answers ? answers[name] : () => undefined;
    },
  });

  const storageAnswers = {
    multiGet: (keys, callback) => callback?.(null, []),
    multiSet: (pairs, callback) => callback?.(null),
    multiMerge: (pairs, callback) => callback?.(null),
    multiRemove: (keys, callback) => callback?.(null),
    getAllKeys: callback => callback?.(null, []),
    clear: callback => callback?.(null),
  };

  // Methods whose answer the framework or the kit waits on, by module.
  const moduleAnswers = {
    NativeMicrotasksCxx: {
      queueMicrotask: callback => env.queueMicrotask(callback),
    },
    PlatformLocalStorage: storageAnswers,
    RNCAsyncStorage: storageAnswers,
    // The random source behind uuid (request ids, web-view nonces).
    RNGetRandomValues: {getRandomBase64: length => env.randomBase64(length)},
  };

  // A host operation's answer, `{value}` or `{promise}` (see hostAnswers.mjs).
  const answering = answer =>
    'promise' in answer
      ? () => Promise.resolve(answer.promise)
      : () => answer.value;

  function nativeModule(name) {
    const own = constants[name] || {};
    const methods = {};
    for (const [method, answer] of Object.entries(hostAnswers[name] || {})) {
      methods[method] = answering(answer);
    }
    Object.assign(
      methods,
      {
        getConstants: () => own,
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
      },
      moduleAnswers[name],
    );
    return new Proxy(
      {},
      {
        get(proxied, method) {
          if (typeof method !== 'string' || method === 'then') {
            return undefined;
          }
          if (method in methods) {
            return (...args) => {
              record.moduleCalls.add(`${name}.${method}`);
              return methods[method](...args);
            };
          }
          if (method in own) {
            return own[method];
          }
          return () => {
            record.moduleCalls.add(`${name}.${method}`);
            return undefined;
          };
        },
      },
    );
  }
  const modules = new Map();
  const moduleFor = name => {
    if (!modules.has(name)) {
      modules.set(name, nativeModule(name));
    }
    return modules.get(name);
  };

  // Timers of the bundle, all cancelled by `close()`.
  const live = new Map();
  const immediate = {
    set: env.setImmediate || (callback => env.setTimeout(callback, 0)),
    clear: env.clearImmediate || env.clearTimeout,
  };
  const delayed = {set: env.setTimeout, clear: env.clearTimeout};
  const start = (kind, callback, ms, args) => {
    const handle = kind.set(() => {
      live.delete(handle);
      callback(...args);
    }, ms);
    live.set(handle, kind.clear);
    return handle;
  };
  const stop = handle => {
    const clear = live.get(handle);
    live.delete(handle);
    clear?.(handle);
  };
  const intervals = new Map();
  let nextInterval = 1;
  const timers = {
    setTimeout: (callback, ms, ...args) =>
      start(delayed, callback, ms || 0, args),
    clearTimeout: stop,
    setImmediate: (callback, ...args) => start(immediate, callback, 0, args),
    clearImmediate: stop,
    setInterval: (callback, ms, ...args) => {
      const id = nextInterval++;
      const tick = () => {
        intervals.set(id, start(delayed, tick, ms || 0, []));
        callback(...args);
      };
      intervals.set(id, start(delayed, tick, ms || 0, []));
      return id;
    },
    clearInterval: id => {
      if (intervals.has(id)) {
        stop(intervals.get(id));
        intervals.delete(id);
      }
    },
    requestAnimationFrame: callback =>
      start(delayed, () => callback(env.now()), 16, []),
    cancelAnimationFrame: stop,
  };

  const quietConsole = {};
  for (const level of [
    'log',
    'info',
    'warn',
    'error',
    'debug',
    'trace',
    'group',
    'groupEnd',
  ]) {
    quietConsole[level] = (...args) =>
      record.console.push({level, text: args.join(' ')});
  }

  // Counts the bundle's own registrations, made after the registry is up.
  const countRegistrations = registry => {
    const register = registry.registerComponent;
    registry.registerComponent = (name, ...rest) => {
      record.registrations.set(name, (record.registrations.get(name) || 0) + 1);
      return register(name, ...rest);
    };
  };

  Object.assign(target, timers, {
    console: quietConsole,
    queueMicrotask: env.queueMicrotask,
    performance: {now: () => env.now()},
    nativePerformanceNow: () => env.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      record.callable.set(name, factory);
      if (name === 'AppRegistry') {
        countRegistrations(factory());
      }
    },
    __turboModuleProxy: moduleFor,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (proxied, name) =>
          typeof name === 'string' ? moduleFor(name) : undefined,
      },
    ),
    nativeFabricUIManager: uiManager,
    RN$LegacyInterop_UIManager_getConstants: () => ({...legacyViewManagers}),
    // A bridgeless host answers which native views it has.
    __nativeComponentRegistry__hasComponent: name =>
      has(legacyViewManagers, name),
  });

  if (config.countModules) {
    // The bundler's module definer: each factory notes its id when it runs.
    let define;
    Object.defineProperty(target, '__d', {
      configurable: true,
      get: () => define,
      set: original => {
        define = (factory, id, ...rest) =>
          original(
            function (...args) {
              record.modulesRun.push(id);
              return factory.apply(this, args);
            },
            id,
            ...rest,
          );
      },
    });
  }

  return {
    record,
    appRegistry: () => record.callable.get('AppRegistry')?.(),
    close() {
      for (const [handle, clear] of live) {
        clear(handle);
      }
      live.clear();
      intervals.clear();
    },
  };
}
