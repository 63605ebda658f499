import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { CoveredCard } from './coveredCard';
import { plainHeaderOptions } from './plainHeader.web';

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
  test.each([
    ['the back title it is given', ' ', ' , back'],
    ['the screen below', undefined, 'Grid, back'],
  ])('a pushed screen shows its title and a back link named after %s that pops it', async (_name, backTitle, label) => {
    render(<App backTitle={backTitle} />);
    expect(screen.getByRole('heading', { name: 'Grid' })).toBeTruthy();
    expect(screen.getByText('right button')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('second-screen');
    expect(screen.getByRole('heading', { name: 'Tips' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(screen.queryByTestId('second-screen')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Grid' })).toBeTruthy();
  });

  test("a covered card's header keeps its drawing until the card is shown again", () => {
    const props = (title: string) =>
      ({
        options: { title },
        route: { key: 'r', name: 'R' },
        navigation: {},
        layout: { width: 390, height: 844 },
      }) as unknown as StackHeaderProps;
    const header = (title: string, covered: boolean) => (
      <NavigationContainer>
        <CoveredCard.Provider value={covered}>{plainHeaderOptions.header!(props(title))}</CoveredCard.Provider>
      </NavigationContainer>
    );
    const view = render(header('One', false));
    view.rerender(header('Two', true));
    expect(screen.getByText('One', { includeHiddenElements: true })).toBeTruthy();
    act(() => view.rerender(header('Two', false)));
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
