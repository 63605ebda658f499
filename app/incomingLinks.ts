import { Linking } from 'react-native';

/** Calls `listener` with every link of the app's own scheme that opens the app; returns the unsubscribe. */
export function listenToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string') listener(url);
  });
  return () => subscription.remove();
}
