import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  cancelText?: string;
  destructive?: boolean;
  /** False: a tap outside the alert does not close it. */
  cancelable?: boolean;
}

/** Asks before an action that cannot be undone; resolves true when the user agrees. */
export function confirm({ title, message, confirmText, cancelText = 'Cancel', destructive, cancelable = true }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
