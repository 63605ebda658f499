import { connectAddressAllowed } from './connectAddress';

const api = 'http://127.0.0.1:8080';

describe('connectAddressAllowed', () => {
  test.each([
    'https://login.example/connect?state=abc',
    'https://example.org/',
    'http://127.0.0.1:8080/yahoo/connect?state=abc',
  ])('opens %s', (address) => {
    expect(connectAddressAllowed(address, api)).toBe(true);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'pyx://yahoo-success',
    'http://evil.example/connect',
    'http://127.0.0.1:9999/other-port',
    'https://user:pass@login.example/',
    'ftp://files.example/x',
    '//login.example/connect',
    '/yahoo/connect?state=abc',
    '',
  ])('refuses %j', (address) => {
    expect(connectAddressAllowed(address, api)).toBe(false);
  });

  test.each([null, undefined, 5, { href: 'https://x.example' }])('refuses a value that is not text: %p', (value) => {
    expect(connectAddressAllowed(value, api)).toBe(false);
  });
});
