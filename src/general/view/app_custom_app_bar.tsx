import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { isWideScreenSize, screenSizeForWidth } from '../../navigation/screen_size';
import { AppCustomBackButton } from './app_custom_back_button';

/** Height every top bar reports to the page frame. */
export const APP_BAR_HEIGHT = 50;

/** What a page gives its frame to build its bar from (the bar's settings without the colour). */
export class AppCustomAppBarArgs {
  readonly title?: string;
  readonly titleView?: ReactNode;
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly actions?: ReactNode[];

  constructor(args: { title?: string; titleView?: ReactNode; leading?: ReactNode; leadingWidth?: number; actions?: ReactNode[] } = {}) {
    this.title = args.title;
    this.titleView = args.titleView;
    this.leading = args.leading;
    this.leadingWidth = args.leadingWidth;
    this.actions = args.actions;
  }
}

export interface AppCustomAppBarProps {
  title?: string;
  /** Wins over `title`. */
  titleView?: ReactNode;
  /** Without one, a back button shows when the route can be popped. */
  leading?: ReactNode;
  leadingWidth?: number;
  actions?: ReactNode[];
  backgroundColor?: string;
}

/** The top bar of a page; on wide layouts it covers the middle five sevenths of its width. */
export function AppCustomAppBar({ title, titleView, leading, leadingWidth, actions, backgroundColor }: AppCustomAppBarProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const navigation = useContext(NavigationContext);
  const wide = isWideScreenSize(screenSizeForWidth(measured ?? window.width));
  const lead = leading ?? (navigation?.canGoBack() ? <AppCustomBackButton /> : null);
  const bar = (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? AppTheme.themeData.colors.scaffoldBackground }, wide ? styles.wideBar : null]} testID="app_custom_app_bar">
      {lead ? <View style={{ width: leadingWidth ?? 56, justifyContent: 'center' }}>{lead}</View> : <View style={styles.noLeading} />}
      <View style={styles.title}>
        {titleView ??
          (title !== undefined ? (
            <Text {...fixedTextScale} numberOfLines={1} style={AppTheme.themeData.textTheme.titleMedium} accessibilityRole="header">
              {title}
            </Text>
          ) : null)}
      </View>
      {actions?.length ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
  return (
    <View style={styles.row} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      {wide ? <View style={styles.side} /> : null}
      {bar}
      {wide ? <View style={styles.side} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: APP_BAR_HEIGHT, width: '100%' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT },
  wideBar: { flex: 5 },
  side: { flex: 1 },
  noLeading: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
