import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLanguageTagsForTesting } from './device_locales';
import { resetMessageLibraryForTests } from './intl/intl_messages';
import { LocalizationScope, S, supportedLocales, useS } from './l10n';

function Label() {
  const s = useS();
  return <Text>{s.leagues}</Text>;
}

function Strict() {
  const s = S.of();
  return <Text>{s.cancel}</Text>;
}

function Maybe() {
  const s = S.maybeOf();
  return <Text>{s ? s.cancel : 'none'}</Text>;
}

beforeEach(() => {
  resetMessageLibraryForTests();
  S.resetForTests();
  setDeviceLanguageTagsForTesting(null);
});

afterAll(() => setDeviceLanguageTagsForTesting(null));

describe('texts in views', () => {
  it('re-renders a view when another language is loaded', () => {
    S.loadNow(supportedLocales[0]);
    render(<Label />);
    expect(screen.getByText('DRAFT')).toBeTruthy();
    act(() => {
      S.loadNow(supportedLocales[1]);
    });
    expect(screen.getByText('LEGHE')).toBeTruthy();
  });

  it('loads the device language before the scope first renders its children', () => {
    setDeviceLanguageTagsForTesting(['it-CH', 'en-US']);
    render(
      <LocalizationScope>
        <Strict />
        <Label />
      </LocalizationScope>,
    );
    expect(screen.getByText('Annulla')).toBeTruthy();
    expect(screen.getByText('LEGHE')).toBeTruthy();
  });

  it('falls back to English for a device language the app does not support', () => {
    setDeviceLanguageTagsForTesting(['de-DE']);
    render(
      <LocalizationScope>
        <Strict />
      </LocalizationScope>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('gives no scoped S outside a scope: maybeOf is null, of fails', () => {
    render(<Maybe />);
    expect(screen.getByText('none')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Strict />)).toThrow('outside a LocalizationScope');
    jest.restoreAllMocks();
  });
});
