import {Platform, Share} from 'react-native';
import type {ShareContent, ShareOutcome} from './types';

export * from './types';

/** The system share sheet; its texts go to it as data only. */
export async function share({
  title,
  message,
  url,
}: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      {
        title,
        // Android's sheet carries no link of its own: it goes in the message.
        message:
          Platform.OS === 'android'
            ? [message, url].filter(Boolean).join('\n')
            : (message ?? ''),
        url,
      },
      {dialogTitle: title, subject: title},
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
