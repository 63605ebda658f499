/*
 * Checks three helpers of the signed-out screens through their return values alone: the error
 * wording, the choice to show Register, and the e-mail suggestion.
 */
import { authErrorText } from './authErrorText';
import { showRegister } from './showRegister';
import { suggestEmail } from './emailSuggestion';

describe('authErrorText', () => {
  // The last three rows reach the default branch, which hands unknown text back unchanged.
  test.each([
    ['invalid_credentials', 'Incorrect Username or Password'],
    ['invalid_grant', 'Incorrect Username or Password'],
    ['invalid_request', 'Please fill out all fields'],
    ['Request timed out', 'Request timed out'],
    ['The username has already been taken.', 'The username has already been taken.'],
    ['', ''],
  ])('%j shows %j', (code, shown) => {
    expect(authErrorText(code)).toBe(shown);
  });
});

describe('showRegister', () => {
  // The second row lacks mode_android, so the answer is true before the season mode is looked at.
  test.each([
    ['no document', null, true],
    ['only mode_ios inseason', { mode_ios: 'inseason' }, true],
    ['live with registration disabled', { mode_ios: 'live', mode_android: 'live', registration_disabled: true }, false],
    ['inseason on the running platform', { mode_ios: 'live', mode_android: 'inseason' }, false],
    ['live and open', { mode_ios: 'live', mode_android: 'live', registration_disabled: false }, true],
  ])('%s', (_name, pyx, shown) => {
    expect(showRegister({ pyx })).toBe(shown);
  });
});

describe('suggestEmail', () => {
  test('proposes a known domain for a misspelt one and nothing for a correct one', () => {
    // Swapping "ia" counts as one edit, which is what a five-letter name such as "gmail" allows.
    expect(suggestEmail('pat@gmial.com')).toBe('pat@gmail.com');
    expect(suggestEmail('pat@gmail.com')).toBe('');
  });
});
