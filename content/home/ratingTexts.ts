/**
 * Title and message that `askForRating` shows in its confirm dialog before requesting a review.
 */
export const RATING_TITLE = 'Enjoying the PYX?';
export const RATING_MESSAGE = 'Please take a moment to give us a rating. We appreciate your support!';
