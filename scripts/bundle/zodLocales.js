// The app speaks English only: the schema library's other message languages stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
