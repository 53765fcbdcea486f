/*
 * Exercises the analytics hub: how calls are handed to the registered instances, what happens when
 * one of them throws, and how journeys register the host. Tests take a hub from `freshTracking`,
 * register recording sinks or the fake host, make tracking calls and read the mocks back. The fake
 * host is shared across the file, so it is reset after each test.
 */
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {freshTracking, recordingInstance} from './testing/freshTracking';

// Call counts and the exact list of log lines are asserted below, so calls left over from an
// earlier test would break them.
afterEach(() => resetFakeHost());

/** What the root wrapper does at mount: register the host only into an empty list. */
function mountJourneyRoot(tracking: ReturnType<typeof freshTracking>) {
  const {AnalyticsManager} = tracking;
  if (AnalyticsManager.analyticsInstances.length === 0) {
    // The function references are read at mount, so the hub holds the fake host's own mocks and
    // assertions on `fakeHost` see its calls.
    AnalyticsManager.addAnalyticsInstance({
      trackView: fakeHost.RNCommonModule.trackView,
      trackEvent: fakeHost.RNCommonModule.trackEvent,
    });
  }
}

describe('AnalyticsManager', () => {
  test('forwards name and data unchanged to every instance, in order of registration', () => {
    const {AnalyticsManager} = freshTracking();
    // One array written by both sinks shows their relative order, which two separate mocks would
    // not show directly.
    const calls: string[] = [];
    const first = {
      trackView: jest.fn((..._args: unknown[]) => calls.push('first')),
      trackEvent: jest.fn(),
    };
    const second = {
      trackView: jest.fn((..._args: unknown[]) => calls.push('second')),
      trackEvent: jest.fn(),
    };
    AnalyticsManager.addAnalyticsInstance(first);
    AnalyticsManager.addAnalyticsInstance(second);
    const data = {context_search_dates: {startDate: 1, endDate: 2}, n: 3};

    AnalyticsManager.trackView('Page View A', data);
    AnalyticsManager.trackEvent('Event B', null);

    expect(calls).toEqual(['first', 'second']);
    expect(second.trackView).toHaveBeenCalledWith('Page View A', data);
    // `toHaveBeenCalledWith` compares by structure and would accept a copy; `toBe` requires the
    // very same object.
    expect(second.trackView.mock.calls[0][1]).toBe(data);
    expect(first.trackEvent).toHaveBeenCalledWith('Event B', null);
    expect(first.trackView).not.toHaveBeenCalledWith('Event B', null);
  });

  test('null data reaches the instance as null, and absent data as null too', () => {
    const {AnalyticsManager} = freshTracking();
    const sink = recordingInstance();
    AnalyticsManager.addAnalyticsInstance(sink);

    AnalyticsManager.trackView('Page View A', null);
    // The cast drops the data parameter so that a call with the name alone compiles.
    (AnalyticsManager.trackEvent as (name: string) => void)('Event B');

    expect(sink.trackView.mock.calls[0][1]).toBeNull();
    // `toBeNull` fails on undefined, so the hub has to fill in null itself.
    expect(sink.trackEvent.mock.calls[0][1]).toBeNull();
  });

  test('trackView and trackEvent taken off the hub work as plain callables', () => {
    const {AnalyticsManager} = freshTracking();
    // Taken off before any sink is registered, so the functions must work without `this` and must
    // see instances added later.
    const {trackView, trackEvent} = AnalyticsManager;
    const sink = recordingInstance();
    AnalyticsManager.addAnalyticsInstance(sink);

    trackView('Page View A', {context_journey: 'Registry'});
    trackEvent('Event Click Back', {context_screen_action: 'Page View A'});

    expect(sink.trackView).toHaveBeenCalledWith('Page View A', {
      context_journey: 'Registry',
    });
    expect(sink.trackEvent).toHaveBeenCalledWith('Event Click Back', {
      context_screen_action: 'Page View A',
    });
  });

  test('with no instance a call reaches nobody and does not fail', () => {
    const {AnalyticsManager} = freshTracking();
    expect(() => AnalyticsManager.trackView('Page View A', null)).not.toThrow();
    expect(AnalyticsManager.analyticsInstances).toHaveLength(0);
  });

  test('a throwing instance is logged to the host and the next one still receives the call', () => {
    const {AnalyticsManager} = freshTracking();
    // One method throws an Error and the other a bare string, so both forms of error text in the
    // log are covered.
    const failing = {
      trackView: jest.fn(() => {
        throw new Error('bridge gone');
      }),
      trackEvent: jest.fn(() => {
        throw 'not an error object';
      }),
    };
    const next = recordingInstance();
    // The failing instance goes in first; registered second, it would not show that the hub
    // carries on after a failure.
    AnalyticsManager.addAnalyticsInstance(failing);
    AnalyticsManager.addAnalyticsInstance(next);

    expect(() =>
      AnalyticsManager.trackView('Page View A', {context_msisdn: '912345678'}),
    ).not.toThrow();
    expect(() => AnalyticsManager.trackEvent('Event B', null)).not.toThrow();

    expect(next.trackView).toHaveBeenCalledWith('Page View A', {
      context_msisdn: '912345678',
    });
    expect(next.trackEvent).toHaveBeenCalledWith('Event B', null);
    const lines = fakeHost.RNCommonModule.logDebug.mock.calls;
    // Comparing the whole call list also proves that each failure logs exactly one line.
    expect(lines).toEqual([
      [
        'AnalyticsManager',
        '🚨 - trackView "Page View A" failed in an analytics instance: bridge gone',
      ],
      [
        'AnalyticsManager',
        '🚨 - trackEvent "Event B" failed in an analytics instance: not an error object',
      ],
    ]);
    // The number was in the data of the failed call, and the log may carry only the call kind, the
    // event name and the error text.
    expect(JSON.stringify(lines)).not.toContain('912345678');
  });

  test('a failing debug log does not break the screen either', () => {
    const {AnalyticsManager} = freshTracking();
    // Here the failure report throws as well, so the hub has to absorb an error raised while it
    // handles another.
    fakeHost.RNCommonModule.logDebug.mockImplementation(() => {
      throw new Error('log gone');
    });
    AnalyticsManager.addAnalyticsInstance({
      trackView: () => {
        throw new Error('bridge gone');
      },
      trackEvent: () => {},
    });
    expect(() => AnalyticsManager.trackView('Page View A', null)).not.toThrow();
  });

  test('component fields carry the package name and version, and the owner setting', () => {
    const {AnalyticsManager, COMPONENT_OWNER} = freshTracking();
    expect(AnalyticsManager.getComponentName('@kxgroup-lumora/framework')).toBe(
      '@kxgroup-lumora/framework',
    );
    expect(AnalyticsManager.getComponentVersion('5.1.0')).toBe('5.1.0');
    // Compared with the exported constant, so a changed owner needs no edit here.
    expect(AnalyticsManager.getComponentOwner()).toBe(COMPONENT_OWNER);
  });
});

describe('registration of the host instance by the journeys', () => {
  test('only into an empty list: a second journey in the same runtime adds none', () => {
    const tracking = freshTracking();
    mountJourneyRoot(tracking);
    // The second mount finds one instance and adds nothing; a double registration would send the
    // view to the host twice and fail the count of 1 below.
    mountJourneyRoot(tracking);

    tracking.AnalyticsManager.trackView('Page View A', null);

    expect(tracking.AnalyticsManager.analyticsInstances).toHaveLength(1);
    expect(fakeHost.RNCommonModule.trackView).toHaveBeenCalledTimes(1);
    expect(fakeHost.RNCommonModule.trackView).toHaveBeenCalledWith(
      'Page View A',
      null,
    );
  });

  test('an instance registered before the first journey keeps the host one out', () => {
    const tracking = freshTracking();
    const early = recordingInstance();
    tracking.AnalyticsManager.addAnalyticsInstance(early);
    // The guard looks at the list's length, not at who is in it, so any earlier instance keeps the
    // host from being added.
    mountJourneyRoot(tracking);

    tracking.AnalyticsManager.trackEvent('Event B', {a: 1});

    expect(early.trackEvent).toHaveBeenCalledWith('Event B', {a: 1});
    expect(fakeHost.RNCommonModule.trackEvent).not.toHaveBeenCalled();
  });

  test('the module default export and the named hub are one object', () => {
    let named: unknown;
    let byDefault: unknown;
    // Both modules are required inside one isolated registry, so they share a single evaluation of
    // the hub; in separate registries the two objects would differ. The callback runs
    // synchronously, so both variables are set before the comparison.
    jest.isolateModules(() => {
      named = require('.').AnalyticsManager;
      byDefault = require('./AnalyticsManager').default;
    });
    expect(byDefault).toBe(named);
  });
});
