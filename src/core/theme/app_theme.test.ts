import { Dimensions } from 'react-native';

import { AppColors, AppTheme, TextThemeExtension } from './app_theme';
import { layoutScaleFor } from './scale';

function withWindow(width: number, height: number) {
  return jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 3 });
}

afterEach(() => jest.restoreAllMocks());

describe('AppTheme', () => {
  it('is built once and never changes', () => {
    const theme = AppTheme.themeData;
    expect(AppTheme.themeData).toBe(theme);
    expect(Object.isFrozen(theme.textTheme)).toBe(true);
    expect(theme.colors.primary).toBe('#2CEC9A');
    expect(theme.colors.scaffoldBackground).toBe('#121212');
    expect(theme.colors.canvas).toBe('rgba(0, 0, 0, 0)');
    expect(theme.colorScheme.background).toBe('#373737');
  });

  it('sizes the named styles by the layout scale, except the button label, and ignores the system font scale', () => {
    withWindow(375 * 1.1, 812);
    expect(TextThemeExtension.warningText).toMatchObject({ fontSize: 14 * 1.1, fontStyle: 'italic', color: AppColors.mint, fontFamily: 'OpenSans_400Regular_Italic' });
    expect(TextThemeExtension.appButtonTextBold).toMatchObject({ fontSize: 16, fontFamily: 'OpenSans_700Bold', color: '#FFFFFF' });
    withWindow(375, 812);
    expect(TextThemeExtension.mainText.fontSize).toBe(14);
    expect(TextThemeExtension.smallTextThin).toMatchObject({ fontFamily: 'OpenSans_300Light', color: '#A5BBD2' });
  });

  it('keeps wide windows from blowing texts up', () => {
    expect(layoutScaleFor({ width: 1280, height: 800 }).sp(10)).toBeCloseTo(12.5);
    expect(layoutScaleFor({ width: 320, height: 568 }).h(50)).toBeCloseTo(50 * 0.75);
    expect(layoutScaleFor({ width: 0, height: Number.NaN }).h(50)).toBe(50);
  });

  it.each([
    [1, '#2CEC9A'],
    [0, '#9E9E9E'],
  ])('paints a range thumb at enable %s with a 2-wide white ring', (enable, color) => {
    const { sliderTheme } = AppTheme.themeData;
    expect(sliderTheme.rangeThumbShape.paint(enable, sliderTheme)).toEqual({ ringRadius: 14, ringColor: '#FFFFFF', radius: 12, color });
    expect(sliderTheme.rangeThumbShape.paintedSize).toBe(28);
    expect(sliderTheme.showValueIndicator).toBe('never');
  });
});
