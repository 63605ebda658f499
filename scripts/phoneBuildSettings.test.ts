/*
 * Checks the phone build settings rule against a table of environments, each with the problem
 * expected or null for none. The cases cover accepted addresses, missing or blank values, plain
 * HTTP to a remote host and text that is no URL.
 */
import { phoneBuildSettingsProblem } from './phoneBuildSettings';

describe('phone build settings', () => {
  test.each([
    ['the shipped settings', { EXPO_PUBLIC_API: 'https://api.example', EXPO_PUBLIC_ENV: 'PRODUCTION' }, null],
    ['a local server over plain HTTP', { EXPO_PUBLIC_API: 'http://127.0.0.1:8080', EXPO_PUBLIC_ENV: 'DEV' }, null],
    ["the emulator's host", { EXPO_PUBLIC_API: 'http://10.0.2.2:8080', EXPO_PUBLIC_ENV: 'DEV' }, null],
    ['no address', { EXPO_PUBLIC_ENV: 'PRODUCTION' }, /EXPO_PUBLIC_API is not set/],
    ['no environment', { EXPO_PUBLIC_API: 'https://api.example' }, /EXPO_PUBLIC_ENV is not set/],
    ['a blank environment', { EXPO_PUBLIC_API: 'https://api.example', EXPO_PUBLIC_ENV: ' ' }, /EXPO_PUBLIC_ENV is not set/],
    ['plain HTTP to another host', { EXPO_PUBLIC_API: 'http://api.example', EXPO_PUBLIC_ENV: 'PRODUCTION' }, /must be an https/],
    ['not an address', { EXPO_PUBLIC_API: 'api.example', EXPO_PUBLIC_ENV: 'PRODUCTION' }, /not an address/],
  ])('%s', (_label, env, problem) => {
    // Patterns match only part of the message, so its wording can change around them. Null needs
    // its own branch because toMatch works on strings.
    const found = phoneBuildSettingsProblem(env);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
