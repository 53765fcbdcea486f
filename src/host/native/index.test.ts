/*
 * Checks how the bridge picks its modules and its event source from the configuration flag and the
 * platform. Both are read while the bridge's module body runs, so a case that depends on them goes
 * through loadBridge, which sets them first and then loads a fresh copy. The cases compare the
 * exported objects by identity with the substitutes or the fake host, and drive the event source
 * through the fake emitter.
 */
import {Platform} from 'react-native';
import {fakeHost, fakeHostEmitter} from '@test/fakeHost';
import {createModuleEmitter, getDeviceEmitter} from '@platform/hostModules';
import type {localModules} from './local';
import {HOST_MODULE_NAMES} from './types';

type Bridge = typeof import('.');

/**
 * Loads the bridge in an isolated module registry, because its choice of modules is fixed at load.
 * The substitutes are required from that same registry: a copy from outside it would hold
 * different objects and fail the identity checks.
 */
function loadBridge({
  useLocalModules,
  os,
}: {
  useLocalModules: boolean;
  os: 'ios' | 'android';
}) {
  let bridge: Bridge | undefined;
  let local: typeof localModules | undefined;
  const previousOS = Platform.OS;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the arguments; it has to run
    // before the require below.
    jest.doMock('@foundation/AppConfig', () => ({
      AppConfig: {useLocalModules, useLocalTranslations: false},
    }));
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    bridge = require('.');
    local = require('./local').localModules;
  });
  // Platform is shared by the cases, so its former value is put back once the load has read it.
  Object.defineProperty(Platform, 'OS', {
    value: previousOS,
    configurable: true,
  });
  return Object.assign(bridge!, {substitutes: local!});
}

const moduleNames = HOST_MODULE_NAMES;

afterEach(() => jest.clearAllMocks());

describe('the bridge', () => {
  test('exports the seven modules and the event source, nothing else', () => {
    let members: string[] = [];
    jest.isolateModules(() => {
      // Type exports leave no key at run time, so these are the values alone.
      members = Object.keys(require('.'));
    });
    expect(members.sort()).toEqual([...moduleNames, 'nativeEvent'].sort());
  });

  test('with useLocalModules the substitutes answer and there is no event source', () => {
    const bridge = loadBridge({useLocalModules: true, os: 'android'});
    for (const name of moduleNames) {
      expect(bridge[name]).toBe(bridge.substitutes[name]);
    }
    expect(bridge.nativeEvent).toBeNull();
  });

  test('without it the host modules answer', () => {
    const bridge = loadBridge({useLocalModules: false, os: 'android'});
    for (const name of moduleNames) {
      expect(bridge[name]).toBe(fakeHost[name]);
    }
    bridge.RNCommonModule.logDebug('Tag', 'line');
    expect(fakeHost.RNCommonModule.logDebug).toHaveBeenCalledWith(
      'Tag',
      'line',
    );
  });

  test.each([
    [
      'ios',
      () =>
        expect(createModuleEmitter).toHaveBeenCalledWith(
          fakeHost.RNMessageCenterModule,
        ),
    ],
    ['android', () => expect(getDeviceEmitter).toHaveBeenCalled()],
  ] as const)(
    'on %s the event source listens to the platform emitter',
    (os, check) => {
      const {nativeEvent} = loadBridge({useLocalModules: false, os});
      // The emitter is chosen while the bridge loads, so the call is on record before anything
      // subscribes.
      check();
      const lists: unknown[] = [];
      const handler = (payload: unknown) => lists.push(payload);
      nativeEvent!.subscribe('updateMessages', handler);
      fakeHostEmitter.emit('updateMessages', '{"messages":[1]}');
      fakeHostEmitter.emit('updateMessages', '{"messages":[2]}');
      nativeEvent!.unsubscribe('updateMessages', handler);
      // Sent after the unsubscribe, so the third payload must be missing from the list.
      fakeHostEmitter.emit('updateMessages', '{"messages":[3]}');
      expect(lists).toEqual(['{"messages":[1]}', '{"messages":[2]}']);
      expect(fakeHostEmitter.listenerCount('updateMessages')).toBe(0);
    },
  );
});
