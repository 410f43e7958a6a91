import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from '../../general/view/app_button';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { TextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { PersonalTextForm } from './personal_text_form';

const PROFILE_ADDRESS = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;
const HANDLE = /^@?[A-Za-z0-9._-]{1,100}$/;

/** A profile field may stay empty, or hold a web address or a user name. */
export function validateSocialProfile(text: string): string | undefined {
  const value = text.trim();
  if (value.length === 0 || PROFILE_ADDRESS.test(value) || HANDLE.test(value)) return undefined;
  return S.current.usernameNotValid;
}

const FIELDS = ['Facebook', 'Instagram', 'Twitch'] as const;

/** The user's own social profiles; saving keeps nothing (no screen sends them). */
export function SocialPage() {
  const s = useS();
  const [controllers] = useState(() => FIELDS.map(() => new TextEditingController()));
  const [validated, setValidated] = useState(false);
  useEffect(() => () => controllers.forEach((c) => c.dispose()), [controllers]);

  // The fields have no save action of their own: a valid form stores nothing.
  const save = () => setValidated(true);

  return (
    <View style={[styles.page, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="social_page">
      <AppCustomAppBar titleView={<Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.title]}>{s.personal}</Text>} />
      <ScrollView contentContainerStyle={styles.content}>
        {FIELDS.map((label, i) => (
          <PersonalTextForm key={label} controller={controllers[i]} label={label} validator={validateSocialProfile} validated={validated} />
        ))}
        <AppButton label={s.saveUpper} onTap={save} testID="social_page_save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
