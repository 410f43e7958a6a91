import { parseAppLink } from '../../../dynamic_links/app_link_address';
import { ShareCodeService } from './share_code_service';

const HOST = 'https://www.brisola.app';

describe('ShareCodeService.fantasyLeagueDeepLink', () => {
  it.each(['aB-12', 'a&b=c', 'x y#z', 'a+b/c?d', '%41', 'è'])('carries the code %j so that the page reads it back unchanged', (code) => {
    const link = ShareCodeService.fantasyLeagueDeepLink(code, `${HOST}/`);
    const url = new URL(link);
    expect([url.origin, url.pathname, [...url.searchParams.keys()], url.searchParams.get('code'), url.hash]).toEqual([HOST, '/fantasy-league', ['code'], code, '']);
  });

  it('is an invitation the app opens with its code', () => {
    const link = ShareCodeService.fantasyLeagueDeepLink('Z-9_x', HOST);
    expect(parseAppLink(link, { scheme: 'brisola', origins: [HOST] })).toEqual({ path: '/fantasy-league', queryParameters: { code: 'Z-9_x' } });
  });
});
