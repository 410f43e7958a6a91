import { parseAppLink } from './app_link_address';

const sources = { scheme: 'brisola', origins: ['https://www.brisola.app', 'http://localhost:8788'] };

describe('parseAppLink', () => {
  it.each([
    ['https://www.brisola.app/fantasy-league?code=AB12cd', { path: '/fantasy-league', queryParameters: { code: 'AB12cd' } }],
    ['HTTPS://WWW.Brisola.app/?verified=true', { path: '/', queryParameters: { verified: 'true' } }],
    ['http://localhost:8788/x?verified=false&code=Z-9_', { path: '/x', queryParameters: { verified: 'false', code: 'Z-9_' } }],
    ['brisola://fantasy-league?code=abc', { path: '/fantasy-league', queryParameters: { code: 'abc' } }],
    ['https://www.brisola.app/page#frag', { path: '/page', queryParameters: {} }],
    ['https://www.brisola.app/?code=a&code=b', { path: '/', queryParameters: { code: 'a' } }],
  ])('reads %s', (url, expected) => {
    expect(parseAppLink(url, sources)).toEqual(expected);
  });

  it.each([
    'https://evil.example/fantasy-league?code=abc',
    'https://www.brisola.app.evil.example/?code=abc',
    'https://user@www.brisola.app/?code=abc',
    'http://www.brisola.app/?code=abc', // right host, wrong scheme
    'http://localhost:9999/?verified=true', // right host, wrong port
    'javascript:alert(1)',
    'otherapp://fantasy-league?code=abc',
    'not a link',
    'https://www.brisola.app/?code=%E0%A4%A',
    '',
  ])('ignores %s', (url) => {
    expect(parseAppLink(url, sources)).toBeNull();
  });

  it.each(['', 'a b', 'x'.repeat(65), '<script>', 'ab/../c', 'ab;drop'])('drops the malformed code %p but keeps the rest', (code) => {
    const address = parseAppLink(`https://www.brisola.app/?verified=true&code=${encodeURIComponent(code)}`, sources);
    expect(address).toEqual({ path: '/', queryParameters: { verified: 'true' } });
  });
});
