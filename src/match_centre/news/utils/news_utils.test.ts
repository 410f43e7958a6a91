import { settings } from '../../../core/settings';
import { setDeviceLanguageTagsForTesting } from '../../../generated/device_locales';
import { resetIsItalianForTesting } from '../../../general/utils/web_page_urls';
import { framedUrl } from './framed_url';
import { newsDetailPathGenerator } from './news_detail_path_generator';
import { newsTitleFormatter } from './news_title_formatter';

afterEach(() => {
  setDeviceLanguageTagsForTesting(null);
  resetIsItalianForTesting();
});

describe('newsTitleFormatter', () => {
  it.each([
    ['Il mister: &#8220;Vinciamo&#8221;', 'Il mister: "Vinciamo"'],
    ['L&#8217;Inter e l&#8217;Atalanta', "L'Inter e l'Atalanta"],
    ['Roma &amp; Lazio &#8211; derby &#8216;top&#8217;', "Roma & Lazio \u2013 derby \u2018top'"],
    ['Citt&agrave; &egrave; pi&ugrave; &laquo;forte&raquo;', 'Citt\u00e0 \u00e8 pi\u00f9 \u00abforte\u00bb'],
    ['Hex &#x2013; and &#X41;', 'Hex \u2013 and A'],
    ['&amp;amp; decodes once', '&amp; decodes once'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&#39;', '<b> "x" \'y\''],
    ['Unknown &foo; stays, bare & stays, &#0; &#xD800; &#99999999; stay', 'Unknown &foo; stays, bare & stays, &#0; &#xD800; &#99999999; stay'],
    ['Plain title', 'Plain title'],
  ])('%s shows as %s', (title, shown) => {
    expect(newsTitleFormatter(title)).toBe(shown);
  });
});

describe('newsDetailPathGenerator', () => {
  it.each([
    [['it-IT'], 'it/nba/notizie/4567'],
    [['en-GB'], 'en/nba/news/4567'],
    [['fr-FR'], 'en/nba/news/4567'],
  ])('on %p opens the article at the site root + %s, framed', (tags, path) => {
    setDeviceLanguageTagsForTesting(tags);
    resetIsItalianForTesting();
    expect(newsDetailPathGenerator(4567)).toBe(`${settings.webSiteHost}/${path}?iframe=yes`);
  });
});

describe('framedUrl', () => {
  it.each([
    ['https://site.example/it/nba/notizie/1', 'https://site.example/it/nba/notizie/1?iframe=yes'],
    ['https://site.example/a?utm=w', 'https://site.example/a?utm=w&iframe=yes'],
    ['https://site.example/a?', 'https://site.example/a?iframe=yes'],
    ['https://site.example/a#top', 'https://site.example/a?iframe=yes#top'],
  ])('%s opens as %s', (url, framed) => {
    expect(framedUrl(url)).toBe(framed);
  });
});
