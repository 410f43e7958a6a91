/*
 * Draws the two forms of a setup step: SettingCard for the open step, with its text, content and
 * buttons, and SettingsElementCard for a closed one, done or waiting. Neither keeps state; the
 * parent decides which form a step takes and receives the taps through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { stringCapitalization } from '../../general/utils/string_capitalization';
import { AppButton, AppOutlinedButton, CustomGestureDetector } from '../../general/view';
import { DraftIcon } from './draft_icons';

/**
 * Only the title, description and primary action are required. The secondary button appears as
 * soon as its label is given, and without onSecondary a tap on it does nothing; the extra button
 * needs both its label and onExtra.
 */
export interface SettingCardProps {
  title: string;
  description: string;
  primaryLabel: string;
  onPrimary: () => void;
  content?: ReactNode;
  secondaryLabel?: string;
  onSecondary?: () => void;
  extraLabel?: string;
  onExtra?: () => void;
  primaryOutlined?: boolean;
  /** False draws the extra button greyed; a tap still calls `onExtra` (the step checks itself). */
  extraEnabled?: boolean;
  titleTrailing?: ReactNode;
  bottomSpacing?: number;
  testID?: string;
}

/** The open card of a setup step: its description, its own content and its main action. */
export function SettingCard(props: SettingCardProps) {
  const { headlineMedium, titleSmall } = AppTheme.themeData.textTheme;
  // The spacing falls back to 20 only when it is not given, so a bottomSpacing of 0 is kept. Test
  // ids of the buttons are derived from the card's: "step" gives "step_primary", and a card
  // without one leaves them undefined instead of producing "undefined_primary". Content is
  // compared with undefined, so passing null still draws the empty box with its top margin of 10.
  return (
    <View style={[styles.card, { marginBottom: props.bottomSpacing ?? 20 }]} testID={props.testID}>
      <View style={styles.header}>
        <DraftIcon name="inProgress" size={30} />
        <View style={styles.titleRow}>
          <Text {...fixedTextScale} style={[titleSmall, styles.title]}>
            {stringCapitalization(props.title)}
          </Text>
          {props.titleTrailing ?? null}
        </View>
        {props.secondaryLabel !== undefined ? (
          <CustomGestureDetector onTap={() => props.onSecondary?.()} accessibilityRole="button" style={styles.secondary} testID={props.testID && `${props.testID}_secondary`}>
            <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.secondaryText]}>
              {props.secondaryLabel.toUpperCase()}
            </Text>
          </CustomGestureDetector>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={[headlineMedium, styles.description]}>
        {props.description}
      </Text>
      {props.content !== undefined ? <View style={styles.content}>{props.content}</View> : null}
      <View style={styles.action}>
        {props.primaryOutlined ? (
          <AppOutlinedButton label={props.primaryLabel} onTap={props.onPrimary} topMargin={20} testID={props.testID && `${props.testID}_primary`} />
        ) : (
          <AppButton label={props.primaryLabel} onTap={props.onPrimary} testID={props.testID && `${props.testID}_primary`} />
        )}
        {props.extraLabel !== undefined && props.onExtra !== undefined ? (
          <AppButton label={props.extraLabel} onTap={props.onExtra} disabled={props.extraEnabled === false} testID={props.testID && `${props.testID}_extra`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * onEdit counts only together with isCompleted; a waiting step shows no edit action even when the
 * callback is given.
 */
export interface SettingsElementCardProps {
  title: string;
  isCompleted: boolean;
  onEdit?: () => void;
  bottomSpacing?: number;
  testID?: string;
}

/** The closed card of a setup step: done (with an edit action when given) or waiting. */
export function SettingsElementCard({ title, isCompleted, onEdit, bottomSpacing, testID }: SettingsElementCardProps) {
  const s = useS();
  const { titleSmall } = AppTheme.themeData.textTheme;
  // For a waiting step the grey colour comes last in the title's style array and so wins over the
  // white of styles.title. A completed step puts null there, which React Native skips.
  return (
    <View style={[styles.element, { marginBottom: bottomSpacing ?? 20 }]} testID={testID}>
      <DraftIcon name={isCompleted ? 'ok' : 'waiting'} size={30} />
      <Text {...fixedTextScale} style={[titleSmall, styles.title, styles.elementTitle, isCompleted ? null : { color: AppTheme.themeData.colors.unselectedControl }]}>
        {stringCapitalization(title)}
      </Text>
      {isCompleted && onEdit ? (
        <CustomGestureDetector onTap={onEdit} accessibilityRole="button" style={styles.secondary} testID={testID && `${testID}_edit`}>
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.secondaryText]}>
            {s.edit.toUpperCase()}
          </Text>
        </CustomGestureDetector>
      ) : null}
    </View>
  );
}

/**
 * Both cards share the title and secondary styles. In the closed card elementTitle takes the free
 * width and so pushes the edit action to the right edge; in the open card titleRow does the same
 * for the secondary button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, backgroundColor: AppTheme.themeData.colors.bottomAppBar, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  title: { color: AppColors.white },
  secondary: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  secondaryText: { color: AppColors.mint },
  description: { marginTop: 10 },
  content: { marginTop: 10 },
  action: { alignItems: 'center' },
  element: { height: 60, borderRadius: 10, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.themeData.colors.bottomAppBar, alignSelf: 'stretch' },
  elementTitle: { flex: 1, marginLeft: 10 },
});
