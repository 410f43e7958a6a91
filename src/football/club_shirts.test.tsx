import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PlayerRole } from './player_role';
import { clubAssetPaths, clubAssetSource } from './club_asset_source';
import { clubCodes, getShirtPath, getShirtPathWithoutRole } from './club_shirts';
import { getNumberFont } from './number_font';
import { getTeamLogo } from './team_logo';

describe('shirt selectors', () => {
  it.each([
    [PlayerRole.coach, 'NAP', 'assets/shirts/shirts_coach/coach_NAP.png'],
    [PlayerRole.defender, 'NAP', 'assets/shirts/NAP.png'],
    [PlayerRole.coach, undefined, 'assets/images/coach.png'],
    [PlayerRole.forward, 'nap', 'assets/images/shirt.png'],
    [PlayerRole.goalkeeper, 'XYZ', 'assets/images/shirt.png'],
  ])('getShirtPath(%s, %j) is %s', (role, code, path) => expect(getShirtPath(role, code)).toBe(path));

  it('gives every club code its own shirt, and the plain shirt to anything else', () => {
    expect(clubCodes).toHaveLength(20);
    for (const code of clubCodes) expect(getShirtPathWithoutRole(code)).toBe(`assets/shirts/${code}.png`);
    expect(getShirtPathWithoutRole('JUV ')).toBe('assets/images/shirt.png');
    expect(getShirtPathWithoutRole(null)).toBe('assets/images/shirt.png');
  });

  it('ships a bundled image for every path the selectors can give', () => {
    const paths = clubCodes.flatMap((c) => [getShirtPath(PlayerRole.coach, c), getShirtPath(PlayerRole.midfielder, c), `assets/logos/${c}.png`]);
    paths.push(getShirtPath(PlayerRole.coach), getShirtPath(PlayerRole.forward));
    expect(new Set(clubAssetPaths)).toEqual(new Set(paths));
    for (const path of paths) {
      expect(clubAssetSource(path)).toBeDefined();
      expect(existsSync(join(__dirname, '../..', path))).toBe(true);
    }
    expect(clubAssetSource('assets/shirts/XYZ.png')).toBeUndefined();
  });
});

describe('getTeamLogo', () => {
  it('draws the logo of a known club in the given box', () => {
    render(getTeamLogo('ROM', { height: 40, width: 30 }));
    expect(screen.getByTestId('team_logo_ROM')).toHaveStyle({ height: 40, width: 30 });
  });

  it('draws the alarm-clock icon of size 20 for an unknown code, whatever the box', () => {
    render(getTeamLogo('rom', { height: 40, width: 40 }));
    const icon = screen.getByTestId('icon_alarm_clock');
    expect([icon.props.width, icon.props.height]).toEqual([20, 20]);
  });
});

describe('getNumberFont', () => {
  it.each([
    [undefined, 22],
    [100, 32],
    [50, 16],
  ])('with height %s has font size %s', (height, size) => {
    const style = getNumberFont('NAP', height === undefined ? {} : { height });
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.color).toBe('#FFFFFF');
  });

  it('is the same for every club', () => {
    expect(getNumberFont('NAP', { height: 60 })).toEqual(getNumberFont(undefined, { height: 60 }));
  });
});
