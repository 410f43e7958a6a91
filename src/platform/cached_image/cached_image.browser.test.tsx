import { render, screen } from '@testing-library/react-native';

import { BrowserCachedImage } from './cached_image.browser';

const URI = 'https://nft.example/card/7.png?width=230';

/** The browser's image element the view drew. */
const picture = () => screen.UNSAFE_root.findByType('img' as never);

describe('BrowserCachedImage', () => {
  /** A stand-in for the browser's element, whole or still loading. */
  const element = (whole: boolean) => ({ complete: whole, naturalWidth: whole ? 230 : 0, dataset: {} as Record<string, string>, style: { opacity: '' }, animate: jest.fn() });
  const shown = (img: ReturnType<typeof element>) => ({ loaded: img.dataset.loaded, opacity: img.style.opacity, fades: img.animate.mock.calls.length });

  it('keeps a loading picture hidden over the placeholder, then marks it and fades it in once, on its load', () => {
    const img = element(false);
    render(<BrowserCachedImage uri={URI} placeholderColor="#222" opacity={0.4} testID="tile_image" />, { createNodeMock: () => img });
    expect(screen.getByTestId('tile_image')).toHaveStyle({ backgroundColor: '#222', opacity: 0.4 });
    expect(picture().props.src).toBe(URI);
    expect(picture().props.style).toMatchObject({ opacity: 0 });
    expect(shown(img)).toEqual({ loaded: undefined, opacity: '', fades: 0 });

    picture().props.onLoad({ currentTarget: img });
    picture().props.onLoad({ currentTarget: img });
    expect(shown(img)).toEqual({ loaded: 'true', opacity: '1', fades: 1 });
  });

  it('fades in a picture the browser already holds as its element is made, and not again on its load', () => {
    const img = element(true);
    render(<BrowserCachedImage uri={URI} />, { createNodeMock: () => img });
    expect(shown(img)).toEqual({ loaded: 'true', opacity: '1', fades: 1 });
    picture().props.onLoad({ currentTarget: img });
    expect(shown(img).fades).toBe(1);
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
