// Stand-ins for the engine and the host modules, used when the build runs
// without the host app. Every call is recorded, and a page can send events
// as the host would: window.velocetHost.emit(module, event, payload).
import {MemoryEmitter} from '@platform/hostModules/MemoryEmitter';
import type {VelocetHostModuleSet, VelocetModuleName} from '../types';
import {
  createSimulatedSpeedEngine,
  defaultBaseUrl,
} from './SimulatedSpeedEngine';

export type LocalCall = {module: string; member: string; args: unknown[]};

export type LocalModule = {module: object; emitter: MemoryEmitter};

export type LocalVelocetModules = Record<VelocetModuleName, LocalModule>;

/** An app's icon, drawn by the development middleware, as base64 PNG data. */
async function packageIcon(packageName: string): Promise<string> {
  const response = await fetch(
    `${defaultBaseUrl()}/velocet/appicon/${encodeURIComponent(packageName)}`,
  );
  if (!response.ok) {
    throw new Error(`no icon for ${packageName}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

const noop = () => undefined;

/** The one category package the stand-in device does not have. */
export const LOCAL_MISSING_PACKAGE = 'com.example.forum';

/** Wraps every function member (one level of nesting too) so its calls are recorded. */
function recorded<T extends object>(
  name: string,
  target: T,
  calls: LocalCall[],
  path = '',
): T {
  const out: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(target)) {
    const full = path ? `${path}.${member}` : member;
    if (typeof value === 'function') {
      out[member] = (...args: unknown[]) => {
        calls.push({module: name, member: full, args});
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    } else if (value && typeof value === 'object') {
      out[member] = recorded(name, value, calls, full);
    } else {
      out[member] = value;
    }
  }
  return out as T;
}

export function createLocalVelocetModules(
  calls: LocalCall[] = [],
): LocalVelocetModules {
  const emitters = {} as Record<VelocetModuleName, MemoryEmitter>;
  const emitterOf = (name: VelocetModuleName) =>
    (emitters[name] ??= new MemoryEmitter());
  const plain: VelocetHostModuleSet = {
    SpeedEngineBridge: createSimulatedSpeedEngine({
      emit: (eventName, payload) =>
        emitterOf('SpeedEngineBridge').emit(eventName, payload),
    }),
    KXGTheme: {},
    KXGExtraTab: {},
    KXGLocalization: {getLocalizationStrings: async () => ({})},
    KXGVelocetViewController: {
      onClose: noop,
      onSubTitlePress: noop,
      onOpenOverlay: noop,
      onCloseOverlay: noop,
      onSpeedTestWithTicketIdCompleted: noop,
    },
    DataUsageModule: {onLoad: noop},
    Utils: {
      openWifiSettings: noop,
      openLocationSettings: noop,
      IsLocationServicesEnabled: async () => true,
      openDataUsageAccess: noop,
      // Every package but one is installed on the stand-in device.
      filterAndReturnInstalledPackages: async (names: string[]) =>
        Array.isArray(names)
          ? names.filter(name => name !== LOCAL_MISSING_PACKAGE)
          : [],
      getPackageIcon: packageIcon,
    },
  };
  const modules = {} as LocalVelocetModules;
  for (const name of Object.keys(plain) as VelocetModuleName[]) {
    modules[name] = {
      module: recorded(name, plain[name], calls),
      emitter: emitterOf(name),
    };
  }
  return modules;
}

type PageHost = {
  emit(module: string, eventName: string, payload: unknown): void;
  readonly calls: LocalCall[];
};

let created: LocalVelocetModules | undefined;

/** The stand-ins of this bundle, made at first use. */
export function localVelocetModules(): LocalVelocetModules {
  if (!created) {
    const calls: LocalCall[] = [];
    const modules = createLocalVelocetModules(calls);
    created = modules;
    const page = globalThis as {window?: {velocetHost?: PageHost}};
    if (page.window) {
      page.window.velocetHost = {
        emit: (module, eventName, payload) =>
          modules[module as VelocetModuleName]?.emitter.emit(
            eventName,
            payload,
          ),
        calls,
      };
    }
  }
  return created;
}
