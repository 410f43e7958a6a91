import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { getAllNewsUrl } from '../../../general/utils/web_page_urls';
import { useS } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { TeamNewsBloc } from '../bloc/team_news_bloc';
import { FetchLatestTeamNews } from '../bloc/team_news_event';
import { TeamLatestNewsLoaded, TeamNewsInitial, TeamNewsLoading } from '../bloc/team_news_state';
import { TeamLatestNewsItem } from './team_latest_news_item';

/** The latest news, at most 400 wide, from the TeamNewsBloc provided above it; a link opens all news. */
export function FantasyNewsSection() {
  const s = useS();
  const bloc = useBloc(TeamNewsBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (bloc.state instanceof TeamNewsInitial) bloc.add(new FetchLatestTeamNews());
  }, [bloc]);

  const news = state instanceof TeamLatestNewsLoaded ? state.teamLatestNewsList.news : [];
  let content;
  if (state instanceof TeamNewsLoading) content = <AppCircularLoader />;
  else if (news.length === 0) content = <View style={styles.blank} testID="fantasy_news_blank" />;
  else content = news.map((item, i) => <TeamLatestNewsItem key={`${i}_${item.url}`} news={item} testID={`fantasy_news_item_${i}`} />);

  return (
    <View style={styles.section} testID="fantasy_news_section">
      <View style={styles.heading}>
        <Text style={TextThemeExtension.bigTextSemiBold}>{s.news}</Text>
        <CustomGestureDetector onTap={() => openWebViewPage(getAllNewsUrl())} accessibilityRole="button" testID="fantasy_news_all">
          <Text style={[TextThemeExtension.mediumTextBold, { color: AppTheme.themeData.colors.highlight }]}>{s.allNews}</Text>
        </CustomGestureDetector>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  blank: { height: 300 },
});
