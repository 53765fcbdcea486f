import {Linking} from 'react-native';

/** Opens an address with the system's URL opener. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
