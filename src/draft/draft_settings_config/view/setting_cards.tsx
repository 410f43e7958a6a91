/*
 * Draws the two looks of a setup step: a full card with description, content and buttons, and a
 * single-row card for a step that is closed. Both are stateless: the caller decides which one to
 * show and passes the texts and callbacks, and each tap goes straight back to it. Optional parts
 * appear only when their props are given, and the test ids of the inner parts are built from the
 * card's own id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { stringCapitalization } from '../../../general/utils/string_capitalization';
import { AppButton } from '../../../general/view/app_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { SetupIcon } from './setup_icons';

/**
 * Title, description and the main action are required; the rest adds to the card or changes its
 * look.
 */
export interface SettingCardProps {
  title: string;
  description: string;
  primaryLabel: string;
  onPrimary: () => void;
  /**
   * Compared with undefined only, so a null still draws the box with its top margin of 10.
   */
  content?: ReactNode;
  /**
   * The label alone brings up the action in the header; without onSecondary a tap on it does
   * nothing.
   */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /**
   * Needs onExtra too: with just one of the pair, the extra button isn't drawn.
   */
  extraLabel?: string;
  onExtra?: () => void;
  /**
   * True swaps the filled button for an outlined one, which is given no loading flag, so
   * primaryLoading then shows nothing.
   */
  primaryOutlined?: boolean;
  /** False draws the extra button greyed; a tap still reaches `onExtra` (the step checks itself). */
  extraEnabled?: boolean;
  /**
   * Sits in the same box as the title, right after it and before the secondary action.
   */
  titleTrailing?: ReactNode;
  /**
   * Left out, it becomes 20. A 0 is kept, because the fallback applies only to null and undefined.
   */
  bottomSpacing?: number;
  /** Shown on the main action while its request runs. */
  primaryLoading?: boolean;
  /**
   * Prefix for the inner ids: with the default 'setting_card', the main button is
   * 'setting_card_primary' and the title 'setting_card_title'.
   */
  testID?: string;
}

/** The open step of the setup: what it asks, its own content and its main action. */
export function SettingCard(props: SettingCardProps) {
  const { textTheme, colors } = AppTheme.themeData;
  // Resolved once here, so the card and its parts share the same prefix even when the caller gives
  // none.
  const testID = props.testID ?? 'setting_card';
  return (
    <View style={[styles.card, { backgroundColor: colors.bottomAppBar, marginBottom: props.bottomSpacing ?? 20 }]} testID={testID}>
      <View style={styles.header}>
        <SetupIcon name="inProgress" />
        <View style={styles.titleBox}>
          <Text {...fixedTextScale} style={textTheme.titleSmall} testID={`${testID}_title`}>
            {stringCapitalization(props.title)}
          </Text>
          {props.titleTrailing}
        </View>
        {props.secondaryLabel !== undefined ? (
          <CustomGestureDetector onTap={() => props.onSecondary?.()} accessibilityRole="button" accessibilityLabel={props.secondaryLabel} testID={`${testID}_secondary`}>
            <Text {...fixedTextScale} style={textTheme.bodySmall}>
              {props.secondaryLabel.toUpperCase()}
            </Text>
          </CustomGestureDetector>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={[textTheme.headlineSmall, styles.description]}>
        {props.description}
      </Text>
      {props.content !== undefined ? <View style={styles.content}>{props.content}</View> : null}
      {props.primaryOutlined === true ? (
        <AppOutlinedButton label={props.primaryLabel} onTap={props.onPrimary} topMargin={20} testID={`${testID}_primary`} />
      ) : (
        <AppButton label={props.primaryLabel} onTap={props.onPrimary} loading={props.primaryLoading === true} testID={`${testID}_primary`} />
      )}
      {props.extraLabel !== undefined && props.onExtra !== undefined ? (
        <AppButton label={props.extraLabel} onTap={props.onExtra} disabled={props.extraEnabled === false} testID={`${testID}_extra`} />
      ) : null}
    </View>
  );
}

export interface SettingsElementCardProps {
  /**
   * False draws the waiting icon and a title in the disabled colour.
   */
  title: string;
  isCompleted: boolean;
  /**
   * Offered only together with isCompleted; a waiting step shows no edit action even when this is
   * passed.
   */
  onEdit?: () => void;
  /**
   * Same fallback as in the full card: 20 when absent, 0 kept.
   */
  bottomSpacing?: number;
  testID?: string;
}

/** A closed step: done (with an edit action when it has one) or waiting. */
export function SettingsElementCard({ title, isCompleted, onEdit, bottomSpacing, testID = 'settings_element_card' }: SettingsElementCardProps) {
  const s = useS();
  const { textTheme, colors } = AppTheme.themeData;
  // The row has a fixed height of 60, which is why the title is held to one line and a long one is
  // cut.
  return (
    <View style={[styles.element, { backgroundColor: colors.bottomAppBar, marginBottom: bottomSpacing ?? 20 }]} testID={testID}>
      <SetupIcon name={isCompleted ? 'ok' : 'waiting'} />
      <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.elementTitle, isCompleted ? null : { color: colors.disabled }]} numberOfLines={1}>
        {stringCapitalization(title)}
      </Text>
      {isCompleted && onEdit ? (
        <CustomGestureDetector onTap={onEdit} accessibilityRole="button" accessibilityLabel={`${s.edit} ${title}`} testID={`${testID}_edit`}>
          <Text {...fixedTextScale} style={textTheme.bodySmall}>
            {s.edit.toUpperCase()}
          </Text>
        </CustomGestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { marginTop: 10 },
  content: { marginTop: 10 },
  element: { height: 60, borderRadius: 10, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 10 },
  elementTitle: { flex: 1 },
});
