import { render, screen } from '@testing-library/react-native';

import { BrowserCachedImage } from './cached_image.browser';

const URI = 'https://nft.example/card/7.png?width=230';

/** The browser's image element the view drew. */
const picture = () => screen.UNSAFE_root.findByType('img' as never);

describe('BrowserCachedImage', () => {
  it('keeps the picture hidden over the placeholder until it has loaded, then marks it and shows it', () => {
    render(<BrowserCachedImage uri={URI} placeholderColor="#222" opacity={0.4} testID="tile_image" />);
    expect(screen.getByTestId('tile_image')).toHaveStyle({ backgroundColor: '#222', opacity: 0.4 });
    const img = picture();
    expect(img.props.src).toBe(URI);
    expect(img.props.style).toMatchObject({ opacity: 0 });

    const element = { dataset: {} as Record<string, string>, style: { opacity: '' } };
    img.props.onLoad({ currentTarget: element });
    expect(element).toEqual({ dataset: { loaded: 'true' }, style: { opacity: '1' } });
  });

  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', 'auto'],
  ])('eager %s: loads %s, at %s priority', (eager, loading, fetchPriority) => {
    render(<BrowserCachedImage uri={URI} eager={eager} />);
    expect(picture().props).toMatchObject({ loading, fetchPriority });
  });

  it('prefetches each address through the browser', () => {
    const asked: string[] = [];
    const original = globalThis.Image;
    globalThis.Image = class {
      set src(uri: string) {
        asked.push(uri);
      }
    } as unknown as typeof Image;
    try {
      BrowserCachedImage.prefetch([URI, `${URI}&b`]);
    } finally {
      globalThis.Image = original;
    }
    expect(asked).toEqual([URI, `${URI}&b`]);
  });
});
