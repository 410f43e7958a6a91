import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref, type RefObject } from 'react';
import { I18nManager } from 'react-native';

import { useAddressHistory, type Addresses } from './address_history';

// The container as the library's, with the addresses kept by the app's own history: the
// library's linking kit (reading and writing addresses by its path configuration) is not loaded
// at start-up. The run always starts at the state it is given, never at the page's address.

type Props = NavigationContainerProps & {
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: DocumentTitleOptions;
};

type Navigation = NavigationContainerRef<ParamListBase>;

/** The current page's title in the document. */
function useDocumentTitle(ref: RefObject<Navigation | null>, { enabled = true, formatter = (options, route) => options?.title ?? route?.name }: DocumentTitleOptions = {}) {
  useEffect(() => {
    if (!enabled) return undefined;
    const navigation = ref.current;
    if (navigation) document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation?.addListener('options', (event) => {
      document.title = formatter(event.data.options, navigation.getCurrentRoute());
    });
  });
}

function AppNavigationContainerInner({ linking, documentTitle, theme = DefaultTheme, ...rest }: Props, ref: Ref<Navigation | null>) {
  const inner = useRef<Navigation>(null);
  useDocumentTitle(inner, documentTitle);
  const enabled = linking ? linking.enabled !== false : false;
  const addresses = useMemo<Addresses>(
    () => ({
      addressOf: (state) => linking?.getPathFromState?.(state, linking.config) ?? '/',
      stateOf: (address) => linking?.getStateFromPath?.(address, linking.config),
      actionOf: (state) => linking?.getActionFromState?.(state as never, linking.config) as NavigationAction | undefined,
    }),
    [linking],
  );
  // Without the app's own reading and writing of addresses, the history is left alone.
  useAddressHistory(inner, enabled && !!linking?.getPathFromState && !!linking.getStateFromPath && !!linking.getActionFromState, addresses);
  const linkingContext = useMemo(() => ({ options: linking }), [linking]);
  useImperativeHandle(ref, () => inner.current as Navigation);
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <LinkingContext.Provider value={linkingContext}>
        <BaseNavigationContainer {...rest} theme={theme} ref={inner} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

/** The app's navigation container on the web. */
export const AppNavigationContainer = forwardRef(AppNavigationContainerInner) as <P extends object = ReactNavigation.RootParamList>(
  props: Props & { ref?: Ref<NavigationContainerRef<P>> },
) => ReactElement;
