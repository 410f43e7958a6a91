import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '../../../navigation/route_names';
import { RouteNavigatorContext } from '../../../navigation/route_navigator';
import { setWindowSize, WIDE_WINDOW } from '../../../testing/window_size';
import { PlayerDetailLink, PlayerDetailOverlayContext } from './player_detail_link';
import { PlayerDetailPageArgs } from './player_detail_page_args';

function renderLink(isSecondTab: boolean, overlay?: jest.Mock) {
  const navigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
  const link = (
    <PlayerDetailLink playerId={8} isSecondTab={isSecondTab} on="tap" testID="link">
      <Text>Rossi</Text>
    </PlayerDetailLink>
  );
  render(
    <RouteNavigatorContext.Provider value={navigator}>
      {overlay ? <PlayerDetailOverlayContext.Provider value={overlay}>{link}</PlayerDetailOverlayContext.Provider> : link}
    </RouteNavigatorContext.Provider>,
  );
  return navigator;
}

describe('PlayerDetailLink hands over the detail page arguments', () => {
  it.each([false, true])('a tap pushes the route with the page shape (match tab %p)', (isSecondTab) => {
    const navigator = renderLink(isSecondTab);
    fireEvent.press(screen.getByTestId('link'));
    const expected = { playerId: 8, openOnMatchTab: isSecondTab, isEmbedded: false };
    expect(navigator.push).toHaveBeenCalledWith(RouteNames.playerDetail, expected);
    expect(PlayerDetailPageArgs.read(navigator.push.mock.calls[0][1])).toEqual(new PlayerDetailPageArgs(8, isSecondTab, false));
  });

  it('on a wide screen the overlay card is built from the same shape, embedded', () => {
    setWindowSize(WIDE_WINDOW);
    const overlay = jest.fn(() => null);
    renderLink(true, overlay);
    expect(overlay).toHaveBeenCalledWith({ playerId: 8, openOnMatchTab: true, isEmbedded: true });
  });

  it('a phone builds no card: a tap pushes the route even with the overlay at hand', () => {
    const overlay = jest.fn(() => null);
    const navigator = renderLink(false, overlay);
    expect(overlay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('link'));
    expect(navigator.push).toHaveBeenCalledWith(RouteNames.playerDetail, { playerId: 8, openOnMatchTab: false, isEmbedded: false });
  });
});
