import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { DropdownField } from '../../general/view/dropdown_field';
import type { DropdownMenuItem } from '../../general/view/dropdown_menu_item';

export interface PersonalDropDownItem {
  text: string;
  onTap: () => void;
}

export interface PersonalDropDownProps {
  hint: string;
  items: readonly PersonalDropDownItem[];
  testID?: string;
}

/** A dark box with a menu that never holds a value: it always shows the hint; each item acts on its own. */
export function PersonalDropDown({ hint, items, testID }: PersonalDropDownProps) {
  const entries: DropdownMenuItem<string>[] = items.map((item) => ({
    value: item.text,
    label: item.text,
    onTap: item.onTap,
    child: (
      <Text {...fixedTextScale} style={styles.item}>
        {item.text}
      </Text>
    ),
  }));
  return (
    <View style={styles.box}>
      <DropdownField items={entries} value={undefined} hint={hint} hintStyle={styles.hint} arrowColor={AppColors.silver} accessibilityLabel={hint} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, alignSelf: 'stretch', paddingLeft: 20, paddingRight: 10, backgroundColor: AppColors.charcoal, borderRadius: 10 },
  hint: { color: AppColors.white, fontSize: 14 },
  item: { color: AppColors.white, fontSize: 14 },
});
