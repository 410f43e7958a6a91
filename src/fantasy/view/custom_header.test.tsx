import { render, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { CustomHeader, headerLabelSize, shouldRebuildHeader } from './custom_header';

beforeAll(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

describe('the ranking/matchdays header', () => {
  it.each([
    [40, 12],
    [50, 16],
    [60, 20],
  ])('at height %s has %s-point labels', (height, size) => {
    expect(headerLabelSize(height)).toBe(size);
  });

  it('is rebuilt only when replaced by a header of other bounds', () => {
    expect(shouldRebuildHeader({ minHeight: 40, maxHeight: 60 })).toBe(false);
    expect(shouldRebuildHeader({ minHeight: 40, maxHeight: 80 })).toBe(true);
    expect(shouldRebuildHeader({ minHeight: 30, maxHeight: 60 })).toBe(true);
  });

  it('keeps its own choice when given another selected value', () => {
    const { rerender } = render(<CustomHeader selectedValue={0} onChanged={() => {}} height={60} />);
    expect(screen.getByRole('tab', { name: 'Ranking', selected: true })).toBeTruthy();
    rerender(<CustomHeader selectedValue={1} onChanged={() => {}} height={60} />);
    expect(screen.getByRole('tab', { name: 'Ranking', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Matchdays', selected: false })).toBeTruthy();
  });
});
