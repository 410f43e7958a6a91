/*
 * Draws the form shared by the creation and update pages: a name field, two ranking buttons and a
 * starting matchday dropdown. It keeps no state of its own: the chosen values come in as props,
 * taps go back through onType and onMatchday, and the typed name lives in the controller the page
 * passes in. The buttons need the app configuration and the dropdown needs the list of matchdays,
 * so either part is left out while its data is null.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '../../../../app_config/model/app_config';
import { FantasyRankingChampionshipType } from '../../../../app_config/model/fantasy_ranking_types';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { useS } from '../../../../generated/l10n';
import { AppBottomSelectionModalItem } from '../../../../general/modal/show_app_bottom_selection_modal';
import { AppDropdownButtonWithBottomModal } from '../../../../general/view/app_dropdown_button_with_bottom_modal';
import { AppRectangularButton } from '../../../../general/view/app_rectangular_button';
import { AppTextInput } from '../../../../general/view/app_text_input';
import type { TextEditingController } from '../../../../general/view/text_editing_controller';
import { matchdayLabel } from '../model/draft_league_competition';

/** The key of the first championship type of a kind: General is list, Head to head is versus. */
export function firstTypeId(config: AppConfig, type: FantasyRankingChampionshipType): number | undefined {
  // Goes through the entries in the map's order and stops at the first match: with 4 as versus, 7
  // as list and 9 as list, asking for list gives 7. With no match the result is undefined, and the
  // pages then refuse to save.
  for (const [id, t] of config.championshipTypes) if (t === type) return id;
  return undefined;
}

export interface CompetitionFormProps {
  /**
   * Null while the app configuration is not loaded: the two ranking buttons are left out.
   */
  appConfig: AppConfig | null;
  nameController: TextEditingController;
  /**
   * The id of a championship type, not its kind; the form looks the kind up in appConfig.
   */
  selectedTypeId: number | undefined;
  /**
   * Receives undefined when the configuration has no type of the tapped kind.
   */
  onType: (typeId: number | undefined) => void;
  /** Null while the league configuration is not loaded: no dropdown. */
  allowedMatchdays: readonly LeagueMatchday[] | null;
  /**
   * Null leaves the dropdown without a value, and its label is then the bare word for matchday.
   */
  selectedMatchday: LeagueMatchday | null;
  onMatchday: (matchday: LeagueMatchday) => void;
  /** The update road: General always shown chosen, both locked, the dropdown disabled. */
  locked?: boolean;
}

/** Name, ranking kind and starting matchday of the league's tournament. */
export function CompetitionForm(props: CompetitionFormProps) {
  const s = useS();
  const { appConfig, selectedTypeId, locked = false } = props;
  // The buttons compare kinds, not ids, so a second type of the same kind would light the same
  // button. Without an id, a configuration or an entry for the id this is undefined, and neither
  // button is chosen unless the form is locked.
  const selectedType = selectedTypeId !== undefined ? appConfig?.championshipTypes.get(selectedTypeId) : undefined;
  return (
    <View>
      <Title text={s.name} />
      <AppTextInput label={s.leagueName} controller={props.nameController} />
      <Title text={s.generalOrHeadToHeadRanking} />
      {appConfig ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <AppRectangularButton
              title={s.general}
              subtitle={s.generalRankingDescription}
              selected={locked || selectedType === FantasyRankingChampionshipType.list}
              locked={locked}
              maxWidth={1000}
              onTap={() => props.onType(firstTypeId(appConfig, FantasyRankingChampionshipType.list))}
              testID="draft_competition_general"
            />
          </View>
          <View style={styles.half}>
            <AppRectangularButton
              title={s.directConfrontations}
              subtitle={s.directConfrontationsRankingDescription}
              selected={!locked && selectedType === FantasyRankingChampionshipType.versus}
              locked={locked}
              maxWidth={1000}
              onTap={() => props.onType(firstTypeId(appConfig, FantasyRankingChampionshipType.versus))}
              testID="draft_competition_head_to_head"
            />
          </View>
        </View>
      ) : null}
      <Title text={s.startingMatchday} />
      {props.allowedMatchdays ? (
        <AppDropdownButtonWithBottomModal
          label={matchdayLabel(s.matchday, props.selectedMatchday)}
          items={props.allowedMatchdays.map((m) => new AppBottomSelectionModalItem(matchdayLabel(s.matchday, m), m, true))}
          value={props.selectedMatchday ?? undefined}
          onSelected={props.onMatchday}
          disabled={locked}
          testID="draft_competition_matchday"
        />
      ) : null}
    </View>
  );
}

function Title({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.title]}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
});
