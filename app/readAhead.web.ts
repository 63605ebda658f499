// Runs near the start of the first script: the stored copy and the tokens, read by the page while
// the script was on its way, are handed to the restore; without the page's read they are read now.
import { restoreKeys } from '../state/storage/copyWriter';
import { EARLY_READ_GLOBAL, type EarlyRead } from '../state/storage/webDatabase';
import { readAhead } from './storage/deviceStorage.web';
import { readTokensAhead } from './storage/tokenStorage.web';

const early = (window as unknown as Record<string, EarlyRead | undefined>)[EARLY_READ_GLOBAL];
readAhead(restoreKeys(), early?.then(([found, , parsedTexts]) => ({ found, parsedTexts })));
readTokensAhead(early?.then(([, tokens]) => tokens));

export {};
