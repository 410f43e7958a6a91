import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme/app_theme';
import { AppCustomAppBar, type AppCustomAppBarArgs } from '../general/view/app_custom_app_bar';
import { ResponsiveBody } from './responsive_body';

export interface ResponsiveScaffoldProps {
  /** Without it the page has no app bar. */
  appBarArgs?: AppCustomAppBarArgs;
  body: ReactNode;
  noVerticalInset?: boolean;
}

/** The frame of most pages: the app bar, a responsive body and the page background. */
export function ResponsiveScaffold({ appBarArgs, body, noVerticalInset = false }: ResponsiveScaffoldProps) {
  const background = ResponsiveScaffold.getBackgroundColor();
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="responsive_scaffold">
      {appBarArgs ? (
        <AppCustomAppBar
          title={appBarArgs.title}
          titleView={appBarArgs.titleView}
          leading={appBarArgs.leading}
          leadingWidth={appBarArgs.leadingWidth}
          actions={appBarArgs.actions}
          backgroundColor={background}
        />
      ) : null}
      <ResponsiveBody noVerticalInset={noVerticalInset}>{body}</ResponsiveBody>
    </View>
  );
}

/** The page background, the same for every width. */
ResponsiveScaffold.getBackgroundColor = (_width?: number): string => AppColors.black;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
