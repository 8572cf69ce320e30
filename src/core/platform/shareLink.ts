import { Platform, Share } from 'react-native';

import type { ShareContent, ShareResult } from './shareLink.types';

export type { ShareContent, ShareResult } from './shareLink.types';

/** The platform's share sheet. */
export async function shareLink(content: ShareContent): Promise<ShareResult> {
  try {
    // iOS takes the address apart from the message; Android only reads the message.
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title: content.title, message: content.text, url: content.url }
        : { title: content.title, message: `${content.text}\n${content.url}` },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
