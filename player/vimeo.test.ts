/*
 * Pins which addresses yield a video id and what is built from an id. The first group reads ids
 * out of page addresses, with null for any that do not fit; the second checks the player address
 * and the HTML around it.
 */
import { vimeoPlayerPage, vimeoPlayerUrl, vimeoVideoId } from './vimeo';

describe('video id', () => {
  test.each([
    ['https://vimeo.com/123456789', '123456789'],
    ['http://vimeo.com/42', '42'],
    ['https://www.vimeo.com/42?share=copy', '42'],
    ['https://vimeo.com/42/abcdef12', '42'],
    ['https://vimeo.com/42#t=10', '42'],
    ['vimeo.com/42', '42'],
    ['HTTPS://VIMEO.COM/42', '42'],
  ])('%s gives %s', (address, id) => {
    expect(vimeoVideoId(address)).toBe(id);
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['not text', 12345],
    ['a further path segment first', 'https://vimeo.com/channels/staff/123456'],
    ['the player host', 'https://player.vimeo.com/video/123'],
    ['another domain ending alike', 'https://notvimeo.com/123'],
    ['the domain as a subdomain elsewhere', 'https://vimeo.com.evil.example/123'],
    ['the domain in a query', 'https://evil.example/?u=vimeo.com/123'],
    ['user info in front', 'https://vimeo.com@evil.example/123'],
    ['a script scheme', 'javascript:vimeo.com/123'],
    ['digits followed by markup', 'https://vimeo.com/123"><script>alert(1)</script>'],
    ['digits followed by letters', 'https://vimeo.com/123abc'],
    ['no digits', 'https://vimeo.com/'],
  ])('%s gives none', (_name, address) => {
    expect(vimeoVideoId(address)).toBeNull();
  });
});

describe('player page', () => {
  test('the frame loads the embedded player for the id', () => {
    expect(vimeoPlayerUrl('42')).toBe('https://player.vimeo.com/video/42?api=1&player_id=vimeo');
    const page = vimeoPlayerPage('42') ?? '';
    // The ampersand is escaped since the address sits in an HTML attribute; the browser turns it
    // back when reading it.
    expect(page).toContain('<iframe id="vimeo" src="https://player.vimeo.com/video/42?api=1&amp;player_id=vimeo"');
    expect(page).toContain('allowfullscreen webkitallowfullscreen');
    expect(page).toContain('user-scalable=no');
  });

  // %j prints the id as JSON, so the empty one stays visible in the test's name.
  test.each(['42"><script>', '../42', '', '4 2'])('a non-numeric id %j builds nothing', (id) => {
    expect(vimeoPlayerUrl(id)).toBeNull();
    expect(vimeoPlayerPage(id)).toBeNull();
  });
});
