import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { RadioRow } from '../../../general/view/radio_row';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import { PlayerSortByExtension, playerSortByValues } from '../model/player_sort_by';

/** "Sort by": one radio row per order; a choice applies at once and the page stays open. */
export function SortByPage() {
  const s = useS();
  const cubit = useBloc(PlayersFiltersCubit);
  const current = useBlocState(cubit, (f) => f.playerSortBy);
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs()}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="sort_by_page">
          <Text {...fixedTextScale} style={[titleStyle, styles.title]} accessibilityRole="header">
            {s.sortBy}
          </Text>
          {playerSortByValues.map((value) => (
            <RadioRow
              key={value}
              label={PlayerSortByExtension.filter(value)}
              value={value}
              groupValue={current}
              onChanged={(v) => cubit.changePlayerSortBy(v)}
              testID={`sort_${value.split('.')[1]}`}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

const titleStyle = openSans(20, 600, AppColors.white);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { marginTop: 10, marginBottom: 20 },
});
