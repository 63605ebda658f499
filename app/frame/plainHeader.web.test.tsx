/*
 * Runs the browser header inside real navigators and also draws it alone with made-up props. The
 * first part pushes a screen and pops it through the back link, checking titles, buttons and the
 * link's name on the way. The second part redraws a header while it is hidden and again once it is
 * shown, to prove that the old drawing stays until then. The web module is imported by its full
 * name, since the plain one exports empty options here.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { CoveredCard } from './coveredCard';
import { plainHeaderOptions, plainTabHeaderOptions } from './plainHeader.web';

// The browser's stack header, in a real stack: titles, the back link and the buttons it is given.
const Stack = createStackNavigator();

function First({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return <Button title="open" onPress={() => navigation.navigate('Second')} />;
}

function Second() {
  return <View testID="second-screen" />;
}

function App({ backTitle }: { backTitle?: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerBackTitle: backTitle, ...plainHeaderOptions }}>
        <Stack.Screen name="First" component={First} options={{ title: 'Grid', headerRight: () => <Text>right button</Text> }} />
        <Stack.Screen name="Second" component={Second} options={{ title: 'Tips' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('plain stack header', () => {
  // A single space counts as a given back title, so the name becomes " , back"; with undefined the
  // title of the screen below, "Grid", is used.
  test.each([
    ['the back title it is given', ' ', ' , back'],
    ['the screen below', undefined, 'Grid, back'],
  ])('a pushed screen shows its title and a back link named after %s that pops it', async (_name, backTitle, label) => {
    render(<App backTitle={backTitle} />);
    expect(screen.getByRole('heading', { name: 'Grid' })).toBeTruthy();
    expect(screen.getByText('right button')).toBeTruthy();
    // The first screen has nothing below it, so no back link is drawn.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('second-screen');
    expect(screen.getByRole('heading', { name: 'Tips' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The link dispatches its pop in the next animation frame, so the screen is still there right
    // after the press.
    await waitFor(() => expect(screen.queryByTestId('second-screen')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Grid' })).toBeTruthy();
  });

  // A header out of sight is not redrawn; it catches up when it is shown again.
  const headerProps = (title: string, focused: boolean) =>
    ({
      options: { title },
      route: { key: 'r', name: 'R' },
      navigation: { isFocused: () => focused },
      layout: { width: 390, height: 844 },
    }) as never;
  // A stack header learns that it is hidden from the CoveredCard context alone; its navigation
  // reports focus throughout, so focus can't be what stops the redraw.
  const stackHeader = (title: string, hidden: boolean) => (
    <CoveredCard.Provider value={hidden}>{plainHeaderOptions.header!(headerProps(title, true))}</CoveredCard.Provider>
  );
  // A tab header reads no context for this: it counts as hidden when its navigation is not
  // focused.
  const tabHeader = (title: string, hidden: boolean) => plainTabHeaderOptions.header!(headerProps(title, !hidden));
  test.each([
    ['a covered stack card', stackHeader],
    ['a tab behind the shown one', tabHeader],
  ])('the header of %s keeps its drawing until it is shown again', (_name, header) => {
    const view = render(<NavigationContainer>{header('One', false)}</NavigationContainer>);
    // The new title arrives while the header is hidden, so the memo comparison returns true and
    // "One" stays drawn.
    view.rerender(<NavigationContainer>{header('Two', true)}</NavigationContainer>);
    expect(screen.getByText('One', { includeHiddenElements: true })).toBeTruthy();
    // The title is the same as in the step before; only the hidden flag has changed, and that lets
    // the waiting "Two" through.
    act(() => view.rerender(<NavigationContainer>{header('Two', false)}</NavigationContainer>));
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
