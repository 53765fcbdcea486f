/*
 * Runs the phone's nearby-messages implementation against a fake host. Each test chooses whether a
 * `NearbyMessages` module is present on the shared host object, and events are emitted by name as
 * the host would send them. The module is removed after each test, so one test's stub can't serve
 * the next.
 */
import {emitHostEvent, fakeHost} from '@test/fakeHost';
import type {NearbyMessages} from './types';

// The phone's implementation, not the simulation Jest maps in its place.
const {nearbyMessages} = jest.requireActual<{nearbyMessages: NearbyMessages}>(
  './index',
);
const host = fakeHost as unknown as Record<string, unknown>;
afterEach(() => {
  delete host.NearbyMessages;
});

test('without the host module every call rejects', async () => {
  const options = {modes: ['broadcast', 'scan'], mediums: ['ble']} as const;
  await expect(nearbyMessages.connect(options)).rejects.toThrow();
  await expect(
    nearbyMessages.subscribe(jest.fn(), jest.fn()),
  ).rejects.toThrow();
  await expect(nearbyMessages.publish('x')).rejects.toThrow();
  await expect(nearbyMessages.disconnect()).rejects.toThrow();
});

test('found and lost texts arrive until disconnect drops the handlers', async () => {
  host.NearbyMessages = {
    connect: jest.fn(async () => {}),
    subscribe: jest.fn(async () => {}),
    publish: jest.fn(async () => {}),
    disconnect: jest.fn(async () => {}),
  };
  const found = jest.fn();
  const lost = jest.fn();
  await nearbyMessages.subscribe(jest.fn(), jest.fn());
  await nearbyMessages.subscribe(found, lost);
  // The two events use both payload shapes: a bare string, and an object whose `message` holds the
  // text.
  emitHostEvent('MESSAGE_FOUND', 'T1');
  emitHostEvent('MESSAGE_LOST', {message: 'T2'});
  expect(found.mock.calls).toEqual([['T1']]);
  expect(lost.mock.calls).toEqual([['T2']]);
  await nearbyMessages.disconnect();
  // T3 comes after the disconnect, so the count stays at the one call made for T1.
  emitHostEvent('MESSAGE_FOUND', 'T3');
  expect(found).toHaveBeenCalledTimes(1);
});
