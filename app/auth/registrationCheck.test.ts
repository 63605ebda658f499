/*
 * Runs the registration check on one valid form with a few fields changed per row, so each
 * expected message can be traced to the change. An empty message means the form passes.
 */
import { registrationError, type RegistrationFields } from './registrationCheck';

const valid: RegistrationFields = {
  email: 'pat@example.com',
  username: 'pat_smith',
  password: 'longenough',
  passwordConfirm: 'longenough',
};

describe('registrationError', () => {
  // Rows with two faults fix the order of the checks: the password "it's-long" also differs from
  // its confirmation, yet the quote is reported. "seven77" and "eight888" sit on either side of
  // the minimum of 8, and "longenougH" shows that the comparison respects case.
  test.each<[string, Partial<RegistrationFields>, string]>([
    ['all checks pass', {}, ''],
    ['empty e-mail', { email: '' }, 'Please fill out all fields'],
    ['empty confirmation', { passwordConfirm: '' }, 'Please fill out all fields'],
    ['quote in password stops before the mismatch', { password: "it's-long", passwordConfirm: 'other' }, 'Password has invalid characters'],
    ['double quote in password', { password: 'say"hello"', passwordConfirm: 'say"hello"' }, 'Password has invalid characters'],
    ['confirmation differs', { passwordConfirm: 'longenougH' }, "Passwords don't match"],
    ['seven characters', { password: 'seven77', passwordConfirm: 'seven77' }, 'Password must be at least 8 characters'],
    ['eight characters', { password: 'eight888', passwordConfirm: 'eight888' }, ''],
    ['letters, point and at sign', { username: 'pat.smith@home' }, ''],
    ['space and hyphen', { username: 'pat smith-jr' }, ''],
    ['number sign', { username: 'pat#smith' }, 'Username has invalid characters'],
    ['five characters pass the characters and fail the length', { username: 'pat_s' }, 'Username must be at least 6 characters'],
    ['shortest valid e-mail', { email: 'a@b.c' }, ''],
    ['no point after the at sign', { email: 'pat@example' }, 'E-mail address is invalid'],
    ['a space', { email: 'pat smith@example.com' }, 'E-mail address is invalid'],
    ['two at signs in a row', { email: 'pat@@example.com' }, 'E-mail address is invalid'],
  ])('%s', (_name, change, message) => {
    // The change is spread last so that it overrides the valid values. A password row must
    // therefore change the confirmation too, or the mismatch is reported before the length.
    expect(registrationError({ ...valid, ...change })).toBe(message);
  });
});
