/**
 * One reading on three axes, and the subscription that delivers such readings until the function
 * it returns is called.
 */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export type SubscribeAccelerometer = (
  intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
  onError: (error: unknown) => void,
) => () => void;
