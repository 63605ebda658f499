import { confirm } from '../../app/confirm';
import { RATING_MESSAGE, RATING_TITLE } from './ratingTexts';
import { requestStoreReview } from './storeReview';

/** Android (and, through the browser's dialog, the web): ask first, then the store's prompt on "OK". */
export function askForRating(): void {
  confirm({ title: RATING_TITLE, message: RATING_MESSAGE, confirmText: 'OK', cancelText: 'Ask Me Later', cancelable: false })
    .then((agreed) => {
      if (agreed) requestStoreReview();
    })
    .catch(() => undefined);
}
