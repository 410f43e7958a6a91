import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { S } from '../../../generated/l10n';
import { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { CalendarList } from './calendar_list';

beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));
afterEach(() => jest.restoreAllMocks());

// Map order, not id or number order, decides the chips' order.
const matchdays = new Map([5003, 5001, 5002].map((id) => [id, new LeagueMatchday(id, id - 5000, null)]));
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

function show(selected: number, onSelected = jest.fn()) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(<CalendarList matchdays={matchdays} selectedMatchdayId={selected} onSelected={onSelected} />);
  // Chips 60 wide, side by side, in a 100-wide row.
  [5003, 5001, 5002].forEach((id, i) => fireEvent(screen.getByTestId(`calendar_chip_${id}`), 'layout', layout(i * 60, 60)));
  fireEvent(screen.getByTestId('calendar_list'), 'layout', layout(0, 100));
  return { scrollTo, onSelected };
}

describe('CalendarList', () => {
  it('shows the chips in the map order, number over "MD", with the given one selected and centred', () => {
    const { scrollTo } = show(5001);
    expect(screen.getAllByRole('button').map((chip) => chip.props.testID)).toEqual(['calendar_chip_5003', 'calendar_chip_5001', 'calendar_chip_5002']);
    expect(screen.getByTestId('calendar_chip_5003')).toHaveTextContent('3MD');
    expect(screen.getByTestId('calendar_chip_5001')).toBeSelected();
    expect(screen.getByTestId('calendar_chip_5003')).not.toBeSelected();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: true });
  });

  it('a tap reports the matchday and centres its chip, but leaves the selection to the owner', () => {
    const { scrollTo, onSelected } = show(5003);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(screen.getByTestId('calendar_chip_5002'));
    expect(onSelected).toHaveBeenCalledWith(matchdays.get(5002));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });
    expect(screen.getByTestId('calendar_chip_5003')).toBeSelected();
  });
});
