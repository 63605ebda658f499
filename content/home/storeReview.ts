import * as StoreReview from 'expo-store-review';

/** Store identifiers are build settings; the in-app prompt is preferred and no store page opens when it fails. */
export const storeReviewOptions = {
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '',
  preferInApp: true,
  openStoreOnFailure: false,
} as const;

/** Requests the platform's in-app rating prompt; its answer and any failure are ignored. */
export function requestStoreReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .catch(() => undefined);
}
