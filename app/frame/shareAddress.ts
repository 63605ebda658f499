import { Platform, Share } from 'react-native';

/** Opens the share sheet: iOS takes the link as the address, Android as the message text. */
export function shareAddress(link: string): 'shared' | 'copied' | 'none' {
  const content = Platform.OS === 'ios' ? { url: link } : { message: link };
  Share.share(content).catch(() => undefined);
  return 'shared';
}
