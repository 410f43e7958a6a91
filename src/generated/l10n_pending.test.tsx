import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { importChunk } from '../core/lazy_page';
import { PENDING_TEXT } from './intl/intl_messages';
import { LocalizationScope, loadDeviceLanguage, useS } from './l10n';

// The web build's tables: the start-up's texts first, the rest on the way to the first chunk behind it.
jest.mock('./intl/messages_all', () => jest.requireActual('./intl/messages_all.web'));

function Label() {
  const s = useS();
  return <Text testID="label">{`${s.cancel} ${s.yearbook} ${s.daysAgo(3)}`}</Text>;
}

it("draws a text the start-up's tables lack as pending, and again with it once the rest of the table is in", async () => {
  await loadDeviceLanguage();
  render(
    <LocalizationScope>
      <Label />
    </LocalizationScope>,
  );
  expect(screen.getByTestId('label')).toHaveTextContent(`Cancel ${PENDING_TEXT} ${PENDING_TEXT}`);
  await act(() => importChunk(() => Promise.resolve()));
  expect(screen.getByTestId('label')).toHaveTextContent('Cancel Yearbook 3 days ago');
});
