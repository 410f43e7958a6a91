import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PlayerRole } from '../../../football/player_role';
import { clubAssetSource } from '../../../football/club_asset_source';
import { getShirtPath } from '../../../football/club_shirts';
import { PlayerShirtWithNumber } from './player_shirt_with_number';

describe('PlayerShirtWithNumber', () => {
  it.each([
    [PlayerRole.defender, '11', '11'],
    // Unlike the pitch's shirts, any number given is drawn, the coach's too.
    [PlayerRole.coach, '1', '1'],
    [PlayerRole.forward, null, undefined],
    [PlayerRole.forward, '', undefined],
  ])('a %s with the number %p shows %p on the club shirt', (role, jersey, shown) => {
    render(<PlayerShirtWithNumber role={role} clubAbbreviation="ATA" height={90} jersey={jersey} />);
    expect(screen.queryByTestId('shirt_number')?.props.children).toBe(shown);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(clubAssetSource(getShirtPath(role, 'ATA')));
  });

  it('sits the number 0.45 × height above the bottom, 5 in from each side', () => {
    render(<PlayerShirtWithNumber role={PlayerRole.midfielder} clubAbbreviation="INT" height={100} jersey="8" />);
    expect(screen.getByTestId('shirt_number').parent?.parent).toHaveStyle({ bottom: 45, left: 5, right: 5 });
  });
});
