import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { ModalRoutes } from '../modal';
import { AppIcon } from './app_icons';
import { useS } from '../../generated/l10n';
import { CountryService, countryDisplayName, type Country } from './country_list';

export interface AppCountryDropdownInputProps {
  initialCountryCode: string;
  onChanged: (country: Country) => void;
}

const FALLBACK_CODE = 'IT';

/** The country field of the sign-up form: a rounded field that opens a searchable list. */
export function AppCountryDropdownInput({ initialCountryCode, onChanged }: AppCountryDropdownInputProps) {
  const s = useS();
  const [service] = useState(() => CountryService.shared);
  const [shown, setShown] = useState<Country>(() => service.findByCode(initialCountryCode) ?? service.findByCode(FALLBACK_CODE)!);

  const open = async () => {
    const picked = await ModalRoutes.shared.push<Country>({
      dialogDismissible: true,
      sheet: { dismissible: true, scrollControlled: true },
      build: (handle) => <CountryPicker service={service} onPicked={(country) => handle.close(country)} />,
    });
    if (!picked) return;
    setShown(picked);
    onChanged(picked);
  };

  return (
    <Pressable onPress={() => void open()} accessibilityRole="combobox" accessibilityLabel={s.country} testID="country_dropdown" style={styles.field}>
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.label}>
          {s.country}
        </Text>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium} numberOfLines={1} testID="country_dropdown_value">
          {countryDisplayName(shown)}
        </Text>
      </View>
      <AppIcon name="arrowDown" size={24} color={AppColors.silver} />
    </Pressable>
  );
}

function CountryPicker({ service, onPicked }: { service: CountryService; onPicked: (country: Country) => void }) {
  const s = useS();
  const [query, setQuery] = useState('');
  const countries = service.search(query);
  return (
    <View style={[styles.picker, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="country_picker">
      <View style={styles.search}>
        <AppIcon name="search" size={20} color={AppColors.silver} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={s.search}
          placeholderTextColor={AppColors.silver}
          accessibilityLabel={s.search}
          autoCorrect={false}
          style={[AppTheme.themeData.textTheme.displayMedium, styles.searchInput]}
          testID="country_search"
        />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable onPress={() => onPicked(item)} style={styles.row} accessibilityRole="button" testID={`country_${item.code}`}>
            <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
              {countryDisplayName(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    marginTop: 10,
    paddingLeft: 20,
    paddingRight: 10,
    borderRadius: 50,
    backgroundColor: AppColors.graphite,
    flexDirection: 'row',
    alignItems: 'center',
    cursor: 'pointer',
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { ...AppTheme.themeData.textTheme.headlineMedium, fontSize: 10 },
  picker: { height: 480, paddingHorizontal: 16, paddingTop: 16 },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 50, backgroundColor: AppColors.graphite, paddingHorizontal: 14, height: 45, marginBottom: 8 },
  searchInput: { flex: 1, marginLeft: 8, height: 45 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.graphite, cursor: 'pointer' },
});
