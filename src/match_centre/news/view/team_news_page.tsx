import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppEllipticalButton } from '../../../general/view/app_elliptical_button';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TeamNewsBloc } from '../bloc/team_news_bloc';
import { FetchTeamNewsEvent } from '../bloc/team_news_event';
import { TeamNewsError, TeamNewsInitial, TeamNewsLoaded, TeamNewsLoading } from '../bloc/team_news_state';
import type { TeamNews } from '../model/team_news';
import { TeamNewsCategory } from '../model/team_news_category';
import { TeamNewsItem } from './team_news_item';

export interface TeamNewsPageProps {
  scrollController: PanelScrollController;
}

const FIRST_PAGE_SIZE = 20;
const NEXT_PAGE_SIZE = 10;

/** The club news page: the site's posts of the chosen category, growing as the list is scrolled. */
export function TeamNewsPage({ scrollController }: TeamNewsPageProps) {
  const newTeamNewsBloc = useHolderFactory(TeamNewsBloc);
  return (
    <BlocProvider type={TeamNewsBloc} create={newTeamNewsBloc}>
      <TeamNewsPageBody scrollController={scrollController} />
    </BlocProvider>
  );
}

/** Shown posts followed by a page's posts, leaving out any already shown (new posts can shift the pages). */
function appendPage(shown: readonly TeamNews[], page: readonly TeamNews[]): readonly TeamNews[] {
  const ids = new Set(shown.map((post) => post.id));
  const fresh = page.filter((post) => !ids.has(post.id));
  return fresh.length ? [...shown, ...fresh] : shown;
}

function TeamNewsPageBody({ scrollController }: TeamNewsPageProps) {
  const s = useS();
  const bloc = useBloc(TeamNewsBloc);
  const state = useBlocState(bloc);
  const [category, setCategory] = useState(TeamNewsCategory.news);
  const [posts, setPosts] = useState<readonly TeamNews[]>([]);
  // A page shorter than asked is the end of the category; a failed page is asked again only
  // after the user scrolls, so a lasting failure does not turn into a stream of requests.
  const [ended, setEnded] = useState(false);
  const holdBack = useRef({ asked: FIRST_PAGE_SIZE, failed: false });

  const fetchPage = (numberOfPosts: number, of: TeamNewsCategory) => {
    holdBack.current = { asked: numberOfPosts, failed: false };
    bloc.add(new FetchTeamNewsEvent(numberOfPosts, of));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof TeamNewsError) holdBack.current.failed = true;
    if (!(next instanceof TeamNewsLoaded)) return;
    const page = next.teamNewsList.news;
    setPosts((shown) => appendPage(shown, page));
    if (page.length < holdBack.current.asked) setEnded(true);
  });

  useEffect(() => {
    if (bloc.state instanceof TeamNewsInitial) fetchPage(FIRST_PAGE_SIZE, TeamNewsCategory.news);
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCategory = (next: TeamNewsCategory) => {
    if (next === category) return;
    setCategory(next);
    if (scrollController.hasClients) scrollController.jumpTo(0);
    setPosts([]);
    setEnded(false);
    fetchPage(FIRST_PAGE_SIZE, next);
  };

  const loadMore = (of: TeamNewsCategory) => {
    if (ended || holdBack.current.failed || bloc.state instanceof TeamNewsLoading) return;
    fetchPage(NEXT_PAGE_SIZE, of);
  };

  const firstPageOnItsWay = state instanceof TeamNewsLoading && bloc.pageNumber === 1;
  const retry = () => fetchPage(holdBack.current.asked, category);
  const failed = state instanceof TeamNewsError;

  return (
    <View style={styles.page} testID="news_page">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.buttons} contentContainerStyle={styles.buttonsContent}>
        <AppEllipticalButton
          label={s.all}
          selected={category === TeamNewsCategory.news}
          onTap={() => changeCategory(TeamNewsCategory.news)}
          width={100}
          height={40}
          topMargin={10}
          leftMargin={30}
          testID="news_category_all"
        />
        <AppEllipticalButton
          label={s.ruzariridid}
          selected={category === TeamNewsCategory.fantafootball}
          onTap={() => changeCategory(TeamNewsCategory.fantafootball)}
          padding={10}
          height={40}
          topMargin={10}
          leftMargin={20}
          testID="news_category_fantasy"
        />
      </ScrollView>
      {firstPageOnItsWay ? (
        <View style={styles.firstPageLoader} testID="news_first_page_loader">
          <AppCircularLoader />
        </View>
      ) : failed && posts.length === 0 ? (
        <AppErrorWithRetry onRetry={retry} testID="news" style={styles.firstPageError} />
      ) : (
        <FlatList
          {...scrollController.scrollProps}
          data={posts}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => <TeamNewsItem news={item} />}
          ListFooterComponent={ended ? null : failed ? <AppErrorWithRetry onRetry={retry} testID="news" style={styles.loadMoreError} /> : <LoadMoreRow />}
          onEndReached={() => loadMore(category)}
          onEndReachedThreshold={0.5}
          onScroll={(event) => {
            // The web has no drag events: any scroll by the user lets a failed page be asked again.
            holdBack.current.failed = false;
            scrollController.scrollProps.onScroll(event);
          }}
          onScrollBeginDrag={() => {
            holdBack.current.failed = false;
          }}
          style={styles.list}
          testID="news_list"
        />
      )}
    </View>
  );
}

function LoadMoreRow() {
  return (
    <View style={styles.loadMore} testID="news_load_more_row">
      <AppCircularLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  buttons: { flexGrow: 0, marginTop: 20 },
  buttonsContent: { flexGrow: 1, justifyContent: 'space-evenly' },
  firstPageLoader: { paddingVertical: 20 },
  firstPageError: { paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 15 },
  loadMore: { width: 80, height: 80, marginVertical: 20, alignSelf: 'center' },
  loadMoreError: { paddingHorizontal: 20, paddingTop: 20 },
});
