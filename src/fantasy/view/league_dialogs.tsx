import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { S, type MessageKey } from '../../generated/l10n';
import { showAppBottomDialogModal } from '../../general/modal';
import type { JoinRefusalStatus } from '../join/bloc/join_fantasy_league_state';
import { joinRefusalTexts } from '../join/model/join_refusal_texts';

/** The league pages' one-button notice, its content in the headline style; resolves when it closes. */
export function showLeagueNotice(title: MessageKey, content: MessageKey, button: MessageKey = 'ok'): Promise<boolean | null> {
  return showAppBottomDialogModal(
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.content]} testID="league_notice_content">
      {S.current[content] as string}
    </Text>,
    S.current[button] as string,
    S.current[title] as string,
  );
}

/** A refused join, worded by its status. */
export function showJoinRefusal(statusCode: JoinRefusalStatus | undefined): Promise<boolean | null> {
  const texts = joinRefusalTexts(statusCode);
  return showLeagueNotice(texts.title, texts.content, texts.button);
}

const styles = StyleSheet.create({
  content: { textAlign: 'center' },
});
