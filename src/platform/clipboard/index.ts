import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the system clipboard. */
export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}
