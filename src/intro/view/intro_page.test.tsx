import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryTracking, setTracking } from '../../platform/tracking';
import { RouteNames } from '../../navigation/route_names';
import { AppTheme } from '../../core/theme/app_theme';
import { markIntroShown, takeIntroShownAt } from './intro_clock';
import { INTRO_BACKGROUND } from './intro_logo';
import { IntroPage } from './intro_page';

const Stack = createNativeStackNavigator();
const Splash = () => <Text>splash</Text>;
const Other = () => <Text>other</Text>;

function renderIntro() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.intro} component={IntroPage} />
        <Stack.Screen name={RouteNames.splashPage} component={Splash} />
        <Stack.Screen name={RouteNames.news} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('IntroPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for tracking when undecided and moves on 1500 ms after the logo shows, without waiting for the answer', async () => {
    const tracking = new MemoryTracking('notDetermined', () => new Promise(() => {}));
    setTracking(tracking);
    const ref = renderIntro();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByTestId('selvarino_logo')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(50); // the first frame: the logo starts to fade in
    });
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.intro);
    expect(tracking.requests).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.splashPage);
    // Replaced, not pushed: no intro page stays below.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.splashPage]);
  });

  it.each(['authorized', 'denied', 'notSupported'] as const)('does not prompt when the status is %s', async (status) => {
    const tracking = new MemoryTracking(status);
    setTracking(tracking);
    renderIntro();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(tracking.requests).toBe(0);
  });

  it('waits while another page covers it, and moves on once it shows again', async () => {
    setTracking(new MemoryTracking('authorized'));
    const ref = renderIntro();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // As a web address opened in the running app leaves it: an intro page below another route.
    act(() => ref.navigate(RouteNames.news as never));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.intro, RouteNames.news]);
    act(() => ref.goBack());
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.splashPage]);
  });

  it('carries on from the start-up screen: moves 1500 ms after the logo first showed there, not after it mounts', async () => {
    setTracking(new MemoryTracking('authorized'));
    markIntroShown(Date.now() - 1000);
    const ref = renderIntro();
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.intro);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.splashPage);
  });

  it('takes the start-up screen\'s time once: a later intro page waits its full stay', () => {
    markIntroShown(1234);
    markIntroShown(5678);
    expect(takeIntroShownAt()).toBe(1234);
    expect(takeIntroShownAt()).toBeNull();
  });

  it('paints its page in the theme\'s background', () => {
    expect(INTRO_BACKGROUND).toBe(AppTheme.themeData.colors.scaffoldBackground);
  });
});
