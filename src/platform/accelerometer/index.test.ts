/*
 * Checks the shared sensor behind subscribeAccelerometer against a fake native module, with
 * readings sent through the device event emitter. The fake has to be installed before subscribing,
 * because the module is looked up at each subscription, and flush lets the availability promise
 * settle before the first expectations.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import type * as Accelerometer from '.';

/**
 * Takes the real implementation even where a mock is registered for the module.
 */
const {subscribeAccelerometer} = jest.requireActual<typeof Accelerometer>('.');

function installSensor(available = true) {
  // addListener and removeListeners are there because NativeEventEmitter expects them of a native
  // module.
  const sensor = {
    isAvailable: jest.fn(() =>
      available ? Promise.resolve(true) : Promise.reject(new Error('none')),
    ),
    setUpdateInterval: jest.fn(),
    startUpdates: jest.fn(),
    stopUpdates: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  NativeModules.RNSensorsAccelerometer = sensor;
  return sensor;
}

const flush = () => new Promise(resolve => setImmediate(resolve));
const send = (reading: object) =>
  DeviceEventEmitter.emit('RNSensorsAccelerometer', reading);

afterEach(() => {
  // Without this the case with no native module would find the fake of an earlier test.
  delete NativeModules.RNSensorsAccelerometer;
});

test('one sensor for every subscriber: readings reach each, it stops with the last', async () => {
  const sensor = installSensor();
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = subscribeAccelerometer(100, first, jest.fn());
  const stopSecond = subscribeAccelerometer(100, second, jest.fn());
  await flush();
  // The timestamp must not come through: subscribers get the three axes only.
  send({x: 1, y: -2, z: 9.8, timestamp: 5});
  expect(first).toHaveBeenCalledWith({x: 1, y: -2, z: 9.8});
  expect(second).toHaveBeenCalledWith({x: 1, y: -2, z: 9.8});
  expect(sensor.setUpdateInterval).toHaveBeenCalledWith(100);
  expect(sensor.startUpdates).toHaveBeenCalledTimes(1);

  stopFirst();
  expect(sensor.stopUpdates).not.toHaveBeenCalled();
  stopSecond();
  expect(sensor.stopUpdates).toHaveBeenCalledTimes(1);
  // Sent after the stop, so the count stays at the one reading from before.
  send({x: 3, y: 3, z: 3});
  expect(second).toHaveBeenCalledTimes(1);
});

test('a subscription ended before the sensor answers never starts it', async () => {
  const sensor = installSensor();
  // Ends the subscription in the same tick, before the availability promise can settle.
  subscribeAccelerometer(100, jest.fn(), jest.fn())();
  await flush();
  expect(sensor.startUpdates).not.toHaveBeenCalled();
  expect(sensor.stopUpdates).not.toHaveBeenCalled();
});

// The first case fails through the rejected promise, the second already while subscribing;
// checking after flush suits both.
test.each([
  ['an unavailable sensor', () => installSensor(false), 'not available'],
  ['no native module', () => undefined, 'not available'],
])('%s reports an error and no reading', async (_what, install, message) => {
  install();
  const onReading = jest.fn();
  const onError = jest.fn();
  const stop = subscribeAccelerometer(100, onReading, onError);
  await flush();
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({message: expect.stringContaining(message)}),
  );
  expect(onReading).not.toHaveBeenCalled();
  stop();
});
