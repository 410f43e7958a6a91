import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '../../navigation/route_names';
import { MemoryTracking, setTracking } from '../../platform/tracking';
import { IntroPage as WebIntroPage } from './intro_page.web';

const Stack = createNativeStackNavigator();
const Splash = () => <Text>splash</Text>;

describe('IntroPage in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the splash page while the logo stays, and its move shows that page', async () => {
    setTracking(new MemoryTracking('authorized'));
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.intro} component={WebIntroPage} />
          <Stack.Screen name={RouteNames.splashPage} component={Splash} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const stack = () => ref.getRootState() as StackNavigationState<ParamListBase> | undefined;
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stack()?.routes.map((r) => r.name)).toEqual([RouteNames.intro]);
    const drawn = stack()?.preloadedRoutes.find((r) => r.name === RouteNames.splashPage)?.key;
    expect(drawn).toBeDefined();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(ref.getCurrentRoute()?.key).toBe(drawn);
    expect(stack()?.preloadedRoutes).toEqual([]);
  });
});
