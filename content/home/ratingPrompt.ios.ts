import { requestStoreReview } from './storeReview';

/** iOS asks through the platform's own prompt at once. */
export function askForRating(): void {
  requestStoreReview();
}
