import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The page stack as the native stack draws it in a browser (every page of the stack kept, the
// shown ones laid over each other, the rest hidden; no headers, which the app never shows, and
// no transitions, which the browser's stack has none of) with the same router; without the
// header kit and its animation library, which the start-up would otherwise fetch and run.

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, NativeStackNavigationOptions, NativeStackNavigationEventMap, unknown> &
  StackRouterOptions;

const SEE_THROUGH = new Set(['transparentModal', 'containedTransparentModal']);

function AppStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, UNSTABLE_routeNamesChangeBehavior }: Props) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, describe(route, true)]));
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !SEE_THROUGH.has(presentation);
  });
  return (
    <NavigationContent>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key]!;
        const isPreloaded = preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
        const presentation = descriptor.options.presentation;
        return (
          <Scene
            key={route.key}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
            seeThrough={presentation != null && SEE_THROUGH.has(presentation)}
            contentStyle={descriptor.options.contentStyle}
          >
            {descriptor.render()}
          </Scene>
        );
      })}
    </NavigationContent>
  );
}

function Scene({
  focused,
  visible,
  seeThrough,
  contentStyle,
  children,
}: {
  focused: boolean;
  visible: boolean;
  seeThrough: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: seeThrough ? 'transparent' : colors.background }, visible ? null : styles.hidden]}
    >
      <View style={styles.content}>
        <View style={[styles.page, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  page: { flex: 1 },
});

/** The app's page stack on the web; typed as the native stack, whose screens and options it takes. */
export const createAppStackNavigator = ((config?: object) => createNavigatorFactory(AppStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;
