/*
 * Drives the browser's bottom bar inside a real tab navigator, with a two-screen stack in the
 * first tab and a plain screen in the second. Clicks are sent as browser mouse events, and the
 * tests then read the selected state, the mounted screens and whether the browser's own handling
 * was prevented. They cover switching, returning to the top of a stack, modified clicks, long
 * presses, the reported height and the colours.
 */
import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { TabBar } from './tabBar.web';

// The browser's bottom bar in a real tab navigator: two tabs, the first a stack.
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Grid({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return <Button title="open" onPress={() => navigation.navigate('Detail')} />;
}

const Detail = () => <View testID="detail" />;
/**
 * Prints the height that the navigator reports to its screens, so a test can read it as text.
 */
const Second = () => <Text testID="second">{`bar ${useBottomTabBarHeight()}`}</Text>;

function FirstStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Grid" component={Grid} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

/**
 * The height goes into both the bar's style and its plan text, so a new height also changes the
 * plan.
 */
function App({ barHeight = 56 }: { barHeight?: number }) {
  return (
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} plan={`two ${barHeight}`} />}
        screenOptions={{ headerShown: false, tabBarStyle: { height: barHeight } }}
      >
        <Tab.Screen
          name="First"
          component={FirstStack}
          options={{ tabBarButtonTestID: 'tab-First', tabBarIcon: ({ color }) => <Text>{`icon ${color}`}</Text> }}
        />
        <Tab.Screen
          name="Second"
          component={Second}
          options={{ tabBarButtonTestID: 'tab-Second', tabBarLabel: 'Two', tabBarActiveTintColor: 'white', tabBarInactiveTintColor: 'green' }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Sends a plain left click unless extra overrides a field, and returns the preventDefault mock.
 * The mock is placed after extra, so the one returned is the one the bar receives.
 */
const click = (testID: string, extra: Partial<Record<'altKey' | 'metaKey' | 'ctrlKey' | 'shiftKey', boolean>> & { button?: number } = {}) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'click', {
    altKey: false,
    metaKey: false,
    ctrlKey: false,
    shiftKey: false,
    button: 0,
    ...extra,
    preventDefault,
    stopPropagation: () => {},
  });
  return preventDefault;
};

const selected = (testID: string) => screen.getByTestId(testID).props['aria-selected'];

describe('browser bottom bar', () => {
  // Puts real timers back even when the long-press test fails; the tests that wait for a screen
  // depend on them.
  afterEach(() => jest.useRealTimers());

  test('a click switches tabs and marks the chosen one; a click on the chosen tab takes its stack back to the top', async () => {
    render(<App />);
    expect(['tab-First', 'tab-Second'].map((id) => screen.getByTestId(id).props.role)).toEqual(['tab', 'tab']);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(selected('tab-First')).toBe(true);
    // Pushes a second screen, so that the first tab has something to keep and later to pop.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByTestId('detail')).toBeTruthy();

    // The bar handles a plain click itself and keeps the browser from following the link.
    expect(click('tab-Second')).toHaveBeenCalled();
    expect(await screen.findByTestId('second')).toBeTruthy();
    expect([selected('tab-First'), selected('tab-Second')]).toEqual([false, true]);

    click('tab-First');
    expect(selected('tab-First')).toBe(true);
    // Coming back to a tab leaves its stack as it was; the pushed screen is still there.
    expect(screen.getByTestId('detail')).toBeTruthy();
    // The tab is already the chosen one now, so this same click pops its stack instead of
    // switching.
    click('tab-First');
    await waitFor(() => expect(screen.queryByTestId('detail') === null).toBe(true));
    expect(screen.getByText('open')).toBeTruthy();
  });

  test.each([
    ['with ctrl', { ctrlKey: true }],
    ['with cmd', { metaKey: true }],
    ['with shift', { shiftKey: true }],
    ['with alt', { altKey: true }],
    ['with another button', { button: 1 }],
  ])('a click %s is left to the browser', (_name, extra) => {
    render(<App />);
    // With preventDefault left uncalled the browser can act on the click, for example by opening a
    // new tab, and this page stays where it is.
    expect(click('tab-Second', extra)).not.toHaveBeenCalled();
    expect(selected('tab-Second')).toBe(false);
    expect(screen.queryByTestId('second')).toBeNull();
  });

  test('the click that ends a long press does not switch tabs; the next one does', () => {
    jest.useFakeTimers();
    render(<App />);
    // The press is held for 600 ms, long enough to count as a long press before the click arrives.
    fireEvent(screen.getByTestId('tab-Second'), 'pointerDown', { nativeEvent: { button: 0 } });
    act(() => jest.advanceTimersByTime(600));
    // The click is still prevented, so the browser does not follow the link either, although no
    // tab is switched.
    expect(click('tab-Second')).toHaveBeenCalled();
    expect(selected('tab-Second')).toBe(false);
    // A fresh press clears the mark left by the long one; 100 ms is too short to set it again.
    fireEvent(screen.getByTestId('tab-Second'), 'pointerDown', { nativeEvent: { button: 0 } });
    act(() => jest.advanceTimersByTime(100));
    click('tab-Second');
    expect(selected('tab-Second')).toBe(true);
  });

  test('the screens learn the height the bar is drawn at, also when it changes', async () => {
    const view = render(<App />);
    click('tab-Second');
    expect(await screen.findByText('bar 56')).toBeTruthy();
    // The same tree is drawn again with another height, so the second tab stays chosen and its
    // text must move from 56 to 90.
    view.rerender(<App barHeight={90} />);
    expect(await screen.findByText('bar 90')).toBeTruthy();
  });

  test('each button draws its icon and label in the colour of its state', () => {
    render(<App />);
    click('tab-Second');
    expect(screen.getByText('Two')).toHaveStyle({ color: 'white' });
    // The first tab sets no colours of its own; its green comes from the options of the second
    // tab, which is the chosen one.
    expect(screen.getByText('First')).toHaveStyle({ color: 'green' });
    // The icon is given the same colour as the label, as an argument to its draw function.
    expect(screen.getByText('icon green')).toBeTruthy();
  });
});
