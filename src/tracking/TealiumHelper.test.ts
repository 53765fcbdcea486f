/*
 * Checks how the helper drives a tag-management SDK and joins it to the analytics hub. A recording
 * SDK is handed over with `setSdk`, `configure` initialises and registers it, and calls made
 * through the hub or the helper are then read from the SDK's `track` mock. One test leaves the SDK
 * out to pin what happens without it.
 */
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import type {TealiumSdkBinding} from './TealiumHelper';
import {freshTracking, recordingInstance} from './testing/freshTracking';

afterEach(() => resetFakeHost());

/**
 * Same shape as RecordedView on purpose: `toEqual` ignores the class, so only `toBeInstanceOf` can
 * tell an event from a view.
 */
class RecordedEvent {
  constructor(
    readonly name: string,
    readonly data: unknown,
  ) {}
}
class RecordedView {
  constructor(
    readonly name: string,
    readonly data: unknown,
  ) {}
}

/** A stand-in for the tag-management SDK that records what it is given. */
function recordingSdk({withRemoteCommands = true} = {}) {
  // With the option off, the `addRemoteCommand` key is left out entirely, like an SDK that does
  // not offer it.
  const Tealium = {
    initialize: jest.fn(),
    track: jest.fn(),
    ...(withRemoteCommands ? {addRemoteCommand: jest.fn()} : {}),
  };
  // Plain strings stand for the SDK constants so the expected lists below can be read and compared
  // by order.
  const binding: TealiumSdkBinding = {
    Tealium,
    Dispatchers: {
      Collect: 'collect',
      RemoteCommands: 'remote',
      TagManagement: 'tags',
    },
    Collectors: {
      AppData: 'app',
      DeviceData: 'device',
      Lifecycle: 'life',
      Connectivity: 'net',
    },
    TealiumEvent: RecordedEvent,
    TealiumView: RecordedView,
  };
  return {binding, Tealium};
}

describe('TealiumHelper', () => {
  test('configure initialises the SDK with the fixed record and registers it with the hub', () => {
    const {TealiumHelper, AnalyticsManager, EnvironmentEnum} = freshTracking();
    const {binding, Tealium} = recordingSdk();
    TealiumHelper.setSdk(binding);

    // The extra record tries to override `account`; the expected config keeps 'acc' and still
    // takes `customFlag`.
    TealiumHelper.configure('acc', 'main', EnvironmentEnum.TEST, {
      account: 'ignored',
      customFlag: true,
    });

    expect(Tealium.initialize).toHaveBeenCalledWith({
      customFlag: true,
      account: 'acc',
      profile: 'main',
      environment: 'qa',
      dispatchers: ['collect', 'remote', 'tags'],
      collectors: ['app', 'device', 'life', 'net'],
    });
    // The hub receives the SDK object itself, which has its `trackView` and `trackEvent` from
    // `configure`.
    expect(AnalyticsManager.analyticsInstances).toEqual([Tealium]);

    AnalyticsManager.trackView('Page View A', {a: 1});
    AnalyticsManager.trackEvent('Event B', null);
    expect(Tealium.track.mock.calls).toEqual([
      [new RecordedView('Page View A', {a: 1})],
      [new RecordedEvent('Event B', null)],
    ]);
    // The comparison above would also pass with the two builders swapped; these class checks would
    // not.
    expect(Tealium.track.mock.calls[0][0]).toBeInstanceOf(RecordedView);
    expect(Tealium.track.mock.calls[1][0]).toBeInstanceOf(RecordedEvent);
  });

  test('configured after a journey started, views reach both the host sink and the SDK', () => {
    const {TealiumHelper, AnalyticsManager} = freshTracking();
    const host = recordingInstance();
    AnalyticsManager.addAnalyticsInstance(host);
    const {binding, Tealium} = recordingSdk();
    TealiumHelper.setSdk(binding);
    // `configure` adds the SDK without looking at the list's length, unlike the journeys'
    // registration, so the host sink already present does not keep it out.
    TealiumHelper.configure('acc', 'main', 'prod');

    AnalyticsManager.trackView('Page View A', null);

    expect(host.trackView).toHaveBeenCalledWith('Page View A', null);
    expect(Tealium.track).toHaveBeenCalledWith(
      new RecordedView('Page View A', null),
    );
  });

  test('a name alone becomes an empty record; null stays null', () => {
    const {TealiumHelper} = freshTracking();
    const {binding, Tealium} = recordingSdk();
    TealiumHelper.setSdk(binding);
    // Taken off the helper to show that its methods keep their `this` when called as plain
    // functions.
    const {trackEvent, trackView} = TealiumHelper;

    // The missing argument triggers the default `{}`; an explicit null does not, so the two calls
    // give different data.
    (trackEvent as (name: string) => void)('Event B');
    trackView('Page View A', null);

    expect(Tealium.track.mock.calls).toEqual([
      [new RecordedEvent('Event B', {})],
      [new RecordedView('Page View A', null)],
    ]);
  });

  test('addRemoteCommand goes to the SDK when it offers one, and does nothing otherwise', () => {
    const {TealiumHelper} = freshTracking();
    const command = {run: () => {}};
    const offering = recordingSdk();
    TealiumHelper.setSdk(offering.binding);
    TealiumHelper.addRemoteCommand('cmd', command);
    expect(offering.Tealium.addRemoteCommand).toHaveBeenCalledWith(
      'cmd',
      command,
    );

    // Replaces the first SDK, so the next command goes to one without the method.
    TealiumHelper.setSdk(recordingSdk({withRemoteCommands: false}).binding);
    expect(() => TealiumHelper.addRemoteCommand('cmd', command)).not.toThrow();
  });

  test('without an SDK configure registers nothing and says so in the debug log', () => {
    const {TealiumHelper, AnalyticsManager} = freshTracking();
    TealiumHelper.configure('acc', 'main', 'dev');
    // With no SDK set this call does nothing and must not throw.
    TealiumHelper.trackView('Page View A');
    expect(AnalyticsManager.analyticsInstances).toHaveLength(0);
    expect(fakeHost.RNCommonModule.logDebug).toHaveBeenCalledWith(
      'TealiumHelper',
      '🚨 - configure called without a tag-management SDK',
    );
  });
});
