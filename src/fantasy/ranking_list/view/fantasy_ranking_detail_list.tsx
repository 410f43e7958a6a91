import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  AppState,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { whenIdle } from '../../../core/idle';
import { renderAtOnce } from '../../../general/utils/render_at_once';
import { AppIcon } from '../../../general/view/app_icons';
import { TapHost } from '../../../general/view/tap_host';
import { useS } from '../../../generated/l10n';
import type { FantasyRankedTeam } from '../model/fantasy_ranked_team';
import type { RankingToggleValues } from '../model/ranking_row_values';
import { FantasyRankingDetailListItem, RANKING_ROW_HEIGHT } from './fantasy_ranking_detail_list_item';
import { FOLD_PAINT, rankingListBox, rankingRowPaint, SKIPS_ROWS_AWAY_FROM_VIEW } from './ranking_list_paint';
import { clampRows, coverRows, sameRange, stepTowards, targetRows, visibleRows, type RowRange } from './ranking_window';

export interface FantasyRankingDetailListProps {
  gameModeId: number;
  teams: readonly FantasyRankedTeam[];
  type: FantasyRankingChampionshipType;
  toggle: RankingToggleValues;
  onOpen: () => void;
  onClose: () => void;
  onLoadMore: () => void;
  isLastPage: boolean;
}

/** Row n, after the teams: the next page's loader, or the space under the last page. */
const LOADER_ROW = 'loader';
const LAST_PAGE_ROW = 'lastPage';
type EndRow = typeof LOADER_ROW | typeof LAST_PAGE_ROW;
export type ListRow = FantasyRankedTeam | EndRow;

const isEndRow = (row: ListRow): row is EndRow => row === LOADER_ROW || row === LAST_PAGE_ROW;
// The end row's key holds its index: a new page builds it anew.
const keyOf = (row: ListRow, index: number) => (isEndRow(row) ? `${row}_${index}` : String(row.id));

/**
 * Rows kept drawn past each end of what is shown, so a scroll step finds them drawn: ten screens, the
 * reach the list has always had, within which the loader row is built and the next page asked for (a
 * long league's own row is then there without scrolling to it).
 */
const AHEAD_SCREENS = 10;
const aheadRows = (viewport: number) => AHEAD_SCREENS * Math.ceil(viewport / RANKING_ROW_HEIGHT);
/**
 * Drawn rows this near what is shown are plain; the browser skips the rest until they near the view.
 * Rows turn plain ahead of the view once the scrolling pauses, so a scroll step finds the rows it
 * brings in laid out and changes nothing in the page, and the browser's repaint of the list while it
 * scrolls covers these rows, not all drawn ones. The browser draws a skipped row once it comes within
 * one and a half window heights of the view: the plain rows reach half a screen past that, or a step
 * would bring a skipped row into that reach and lay it out in the step's frame.
 */
const BROWSER_REACH_WINDOWS = 1.5;
const plainRows = (viewport: number, windowHeight: number) => Math.ceil((BROWSER_REACH_WINDOWS * windowHeight + viewport / 2) / RANKING_ROW_HEIGHT);
/** The scrolling has paused when no scroll came for this long. */
const SCROLL_PAUSE_MS = 150;
/** Rows drawn in one idle batch: a short task, out of the way of the next scroll step's frame. */
const IDLE_BATCH = 2;
/** An idle batch waits at most this long for a quiet moment. */
const IDLE_TIMEOUT_MS = 500;

const LOADER_HEIGHT = 80;
const LOADER_MARGIN = 20;
const LAST_PAGE_SPACE = 400;

/**
 * Where row `index` lies: every team row has the same height and the end row comes after them, so the
 * list places rows without measuring each one it draws (a forced layout per row while scrolling).
 */
export function rankingRowLayout(rows: ArrayLike<ListRow> | null | undefined, index: number): { length: number; offset: number; index: number } {
  const row = rows?.[index];
  const length = row === LOADER_ROW ? LOADER_HEIGHT + 2 * LOADER_MARGIN : row === LAST_PAGE_ROW ? LAST_PAGE_SPACE : RANKING_ROW_HEIGHT;
  return { length, offset: index * RANKING_ROW_HEIGHT, index };
}

/** The first half of a run of rows, its first row included. */
const topHalf = (range: RowRange): RowRange => ({ first: range.first, last: Math.min(range.last, range.first + Math.ceil((range.last - range.first + 1) / 2) - 1) });

/** The last row of a list with more pages: each time it is built it asks for the next page. */
function LoadMoreRow({ onLoadMore }: { onLoadMore: () => void }) {
  useEffect(() => {
    onLoadMore();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.loader} testID="ranking_list_loader">
      <ActivityIndicator color={AppTheme.themeData.colors.primary} size="large" />
    </View>
  );
}

/** One drawn row, placed at its index: drawn again only when its row, the way rows are drawn or its skipping change. */
const PlacedRow = memo(function PlacedRow({ rows, index, row, renderRow, skipped }: { rows: readonly ListRow[]; index: number; row: ListRow; renderRow: (row: ListRow) => ReactNode; skipped: boolean }) {
  const { offset, length } = rankingRowLayout(rows, index);
  return <View style={[styles.placed, { top: offset, height: length }, skipped ? rankingRowPaint(length) : null]}>{renderRow(row)}</View>;
}, (a, b) => a.index === b.index && a.row === b.row && a.renderRow === b.renderRow && a.skipped === b.skipped);

/** The row that opens the own position again: built once, and only shown while the own position is folded away. */
const FoldButton = memo(function FoldButton({ shown, onOpen }: { shown: boolean; onOpen: () => void }) {
  return (
    <View style={[FOLD_PAINT.row, shown ? null : FOLD_PAINT.rowHidden]} aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'}>
      <TapHost onPress={onOpen} focusable={shown} style={styles.openButton} accessibilityRole="button" testID="ranking_list_open">
        <AppIcon name="expandMore" size={30} color={AppColors.white} />
      </TapHost>
    </View>
  );
});

/** The list's box, with the row that opens the own position again; it holds the fold itself, so folding draws neither the list nor its rows. */
function FoldBox({ foldRef, onOpen, style, children }: { foldRef: { current: ((open: boolean) => void) | null }; onOpen: () => void; style: ViewStyle; children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(true);
  useLayoutEffect(() => {
    foldRef.current = setIsOpen;
    return () => {
      foldRef.current = null;
    };
  }, [foldRef]);
  return (
    <View style={style}>
      <FoldButton shown={!isOpen} onOpen={onOpen} />
      <View style={isOpen ? FOLD_PAINT.list : FOLD_PAINT.listBelowFold}>{children}</View>
    </View>
  );
}

/** The standings rows in a box of their own, endless while the holder has a next page. */
export function FantasyRankingDetailList({ gameModeId, teams, type, toggle, onOpen, onClose, onLoadMore, isLastPage }: FantasyRankingDetailListProps) {
  const s = useS();
  const { height } = useWindowDimensions();
  // Whether the own position's row shows: the fold row keeps it as its own state, so folding draws
  // that row alone and not the list with all its placed rows.
  const isOpen = useRef(true);
  const setFold = useRef<((open: boolean) => void) | null>(null);
  const lastOffset = useRef(0);
  const text = AppTheme.themeData.textTheme;
  // The loader is a row of the list, not its footer: it is built, and asks for a page, only once the
  // list's window reaches the end of the rows, so a page arrives with the rows above it drawn and its
  // first row takes the loader's place in the same frame.
  const rows = useMemo<readonly ListRow[]>(() => [...teams, isLastPage ? LAST_PAGE_ROW : LOADER_ROW], [teams, isLastPage]);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  });
  const renderRow = useCallback(
    (item: ListRow) => {
      if (item === LOADER_ROW) return <LoadMoreRow onLoadMore={() => loadMore.current()} />;
      if (item === LAST_PAGE_ROW) return <View style={styles.lastPageSpace} />;
      return <FantasyRankingDetailListItem gameModeId={gameModeId} team={item} type={type} toggle={toggle} />;
    },
    [gameModeId, type, toggle],
  );

  // The list draws the rows it shows at once, and those past each end in small batches when the page
  // is idle; a scroll step then mostly finds its rows drawn and renders nothing itself. The loader
  // row is built, and asks for the next page, once the drawn rows reach it.
  const [viewport, setViewport] = useState(() => height * 0.85);
  const scrollOffset = useRef(0);
  const latest = useRef({ viewport, count: rows.length });
  useLayoutEffect(() => {
    latest.current = { viewport, count: rows.length };
  });
  // The rows around the shown ones, `ahead` rows each side.
  const around = (ahead: (viewport: number) => number) =>
    targetRows(visibleRows(scrollOffset.current, latest.current.viewport, latest.current.count, RANKING_ROW_HEIGHT), latest.current.count, ahead(latest.current.viewport));
  const wanted = () => around(aheadRows);
  const [drawnRange, setDrawn] = useState<RowRange>(() => topHalf(visibleRows(0, viewport, rows.length, RANKING_ROW_HEIGHT)));
  const drawn = clampRows(drawnRange, rows.length);
  const [plain, setPlain] = useState<RowRange>(() => targetRows(visibleRows(0, viewport, rows.length, RANKING_ROW_HEIGHT), rows.length, plainRows(viewport, height)));
  const cancelBatch = useRef<(() => void) | null>(null);
  const drawAhead = () => {
    if (cancelBatch.current) return;
    cancelBatch.current = whenIdle(() => {
      cancelBatch.current = null;
      setDrawn((range) => {
        const from = clampRows(range, latest.current.count);
        const target = wanted();
        return sameRange(from, target) ? range : stepTowards(from, target, IDLE_BATCH);
      });
    }, IDLE_TIMEOUT_MS);
  };
  useEffect(() => {
    if (!sameRange(drawn, wanted())) drawAhead();
  });
  const plainTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPlain = useRef<(() => void) | null>(null);
  const settlePlain = () => {
    if (!SKIPS_ROWS_AWAY_FROM_VIEW) return;
    if (plainTimer.current) clearTimeout(plainTimer.current);
    plainTimer.current = setTimeout(() => {
      plainTimer.current = null;
      cancelPlain.current?.();
      cancelPlain.current = whenIdle(() => {
        cancelPlain.current = null;
        setPlain((range) => {
          const target = around((shown) => plainRows(shown, height));
          return sameRange(range, target) ? range : target;
        });
      }, IDLE_TIMEOUT_MS);
    }, SCROLL_PAUSE_MS);
  };
  // A new page or search changes which rows there are: the plain ones follow once things are quiet.
  useEffect(() => settlePlain(), [rows]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(
    () => () => {
      cancelBatch.current?.();
      cancelBatch.current = null;
      if (plainTimer.current) clearTimeout(plainTimer.current);
      cancelPlain.current?.();
    },
    [],
  );
  // What a scroll or a new size shows is drawn at once when it is not drawn yet; the rest when idle.
  const show = () => {
    const visible = visibleRows(scrollOffset.current, latest.current.viewport, latest.current.count, RANKING_ROW_HEIGHT);
    setDrawn((range) => {
      const next = coverRows(clampRows(range, latest.current.count), visible);
      return sameRange(next, range) ? range : next;
    });
    drawAhead();
  };
  // The list opens on the top half of the rows it shows and draws the rest in the next task: the
  // standings' reply is then drawn in two tasks, not one long one.
  useEffect(() => {
    const timer = setTimeout(() => renderAtOnce(show), 0);
    return () => clearTimeout(timer);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== latest.current.viewport) {
      latest.current = { ...latest.current, viewport: next };
      setViewport(next);
      show();
      settlePlain();
    }
  };
  const drawnRows: ReactNode[] = [];
  for (let index = drawn.first; index <= drawn.last; index++) {
    const row = rows[index]!;
    const skipped = SKIPS_ROWS_AWAY_FROM_VIEW && (index < plain.first || index > plain.last);
    drawnRows.push(<PlacedRow key={keyOf(row, index)} rows={rows} index={index} row={row} renderRow={renderRow} skipped={skipped} />);
  }
  const contentHeight = rows.length === 0 ? 0 : rankingRowLayout(rows, rows.length - 1).offset + rankingRowLayout(rows, rows.length - 1).length;

  const listBox = rankingListBox(height * 0.85);

  // The fold renders in the scroll step's own task: left to the scheduler, it waits behind the
  // step's frame and comes with a frame of its own after it.
  const close = () => {
    onClose();
    isOpen.current = false;
    renderAtOnce(() => setFold.current?.(false));
  };
  const opener = useRef(onOpen);
  useEffect(() => {
    opener.current = onOpen;
  });
  const open = useCallback(() => {
    opener.current();
    isOpen.current = true;
    setFold.current?.(true);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(close, 500);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollOffset.current = offset;
    show();
    settlePlain();
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    if (towardsEnd && isOpen.current) close();
  };

  return (
    <View testID="fantasy_ranking_detail_list">
      <View style={styles.header}>
        <View style={{ flex: 8 }} />
        <Text {...fixedTextScale} style={[text.titleLarge, styles.headerCell]}>
          {s.position.toUpperCase()}
        </Text>
        <View style={{ flex: 1 }} />
        <Text {...fixedTextScale} style={[text.titleLarge, styles.headerCell]}>
          {(type === FantasyRankingChampionshipType.versus ? s.recordPt : s.points).toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      <FoldBox foldRef={setFold} onOpen={open} style={listBox.box}>
        <ScrollView onScroll={onScroll} onLayout={onLayout} scrollEventThrottle={16} style={listBox.scroller} testID="ranking_list_scroll">
          <View style={{ height: contentHeight }}>{drawnRows}</View>
        </ScrollView>
      </FoldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 6 },
  headerCell: { flex: 3, textAlign: 'center' },
  divider: { height: 2, backgroundColor: AppTheme.themeData.colors.highlight, marginBottom: 6 },
  lastPageSpace: { height: LAST_PAGE_SPACE },
  loader: { height: LOADER_HEIGHT, marginVertical: LOADER_MARGIN, alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute', left: 0, right: 0 },
  openButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(44, 236, 154, 0.1)',
  },
});
