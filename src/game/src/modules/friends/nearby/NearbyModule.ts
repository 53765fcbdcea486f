import {Platform} from 'react-native';
import {nearbyMessages} from '@platform/nearbyMessages';
import {Configurations} from '../../core/configuration/Configurations';
import {Base64} from './Base64';
import {requestBluetoothPermission} from './bluetoothPermission';

export type NearbyEvent = {payload: string};
export type NearbyEventHandler = (event: NearbyEvent) => void;

/** A peer's message is a phone number: "+" optional, 3 to 15 digits. */
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/** The decoded number, or undefined for a message that is none. */
export function decodedNumber(text: unknown): string | undefined {
  try {
    const decoded = Base64.atob(String(text));
    return PHONE_NUMBER.test(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** Drives the phone's nearby-messages service for every proximity screen. */
export class NearbyModule {
  private static instance: NearbyModule | undefined;

  static getInstance(): NearbyModule {
    if (!NearbyModule.instance) {
      NearbyModule.instance = new NearbyModule();
    }
    return NearbyModule.instance;
  }

  isApiAvailable(): boolean {
    return true;
  }

  /**
   * Starts permissions, connect, subscribe and publish one after another and
   * answers true at once; a failed step ends the sequence silently.
   * `onIgnored` hears messages that are no phone number.
   */
  startApi(
    _caller: string,
    msisdn: string,
    onFound: NearbyEventHandler,
    onLost: NearbyEventHandler,
    onIgnored: (what: 'found' | 'lost') => void = () => {},
  ): boolean {
    const deliver =
      (handler: NearbyEventHandler, what: 'found' | 'lost') =>
      (text: string) => {
        const payload = decodedNumber(text);
        if (payload === undefined) {
          onIgnored(what);
        } else {
          handler({payload});
        }
      };
    const run = async () => {
      await requestBluetoothPermission().catch(() => undefined);
      await nearbyMessages.connect({
        ...(Platform.OS === 'ios'
          ? {apiKey: Configurations.nearby.apiKey}
          : {}),
        modes: ['broadcast', 'scan'],
        mediums: ['ble'],
      });
      await nearbyMessages.subscribe(
        deliver(onFound, 'found'),
        deliver(onLost, 'lost'),
      );
      await nearbyMessages.publish(Base64.btoa(msisdn));
    };
    run().catch(() => {
      // Discovery stays silent; the radar stays empty.
    });
    return true;
  }

  stopApi(_caller: string): void {
    nearbyMessages.disconnect().catch(() => {});
  }
}
