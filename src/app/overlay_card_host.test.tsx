import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';
import { OverlayCardHost } from './overlay_card_host';

const loads: string[] = [];

// The host's code comes with the features behind sign-in: stand in for that chunk with the real host.
jest.mock('./features_behind_sign_in', () => {
  loads.push('features_behind_sign_in');
  return { ResponsiveOverlayHost: jest.requireActual('../responsive/responsive_overlay_host').ResponsiveOverlayHost };
});

describe('OverlayCardHost', () => {
  it('loads nothing until the first card, then shows each card and its close', async () => {
    const slot = new ResponsiveOverlaySlot();
    render(<OverlayCardHost slot={slot} />);
    await act(async () => {});
    expect(loads).toEqual([]);
    expect(screen.queryByTestId('responsive_overlay_card')).toBeNull();

    act(() => slot.show(<Text>card A</Text>, { openedFromOverlay: false }));
    expect(await screen.findByText('card A')).toBeTruthy();
    expect(loads).toEqual(['features_behind_sign_in']);
    fireEvent.press(screen.getByTestId('responsive_overlay_card_close'));
    expect(screen.queryByText('card A')).toBeNull();

    // Once there, the host draws the next card at once.
    act(() => slot.show(<Text>card B</Text>, { openedFromOverlay: false }));
    expect(screen.getByText('card B')).toBeTruthy();
    expect(loads).toEqual(['features_behind_sign_in']);
  });
});
