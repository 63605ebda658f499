/*
 * Exercises the hook that opens a player profile over a list, mounted in a stack screen with a
 * store built from a one-player document. The screen puts the hook's result into a shared variable
 * at each render, and the tests read that variable for state and call it to open or close. Every
 * test mounts afresh, and state changes run inside act so that the variable holds the latest
 * render when it is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { PyxData } from '../state/types/document';
import { storeWith } from './testing';
import { usePlayerProfileHost, type PlayerProfileHost } from './usePlayerProfileHost';

const doc: PyxData = {
  mode_android: 'live',
  mode_ios: 'live',
  players: { '10': { player_id: 10, name: 'Ada Quill', fantasy_position: 'QB' } },
};

/**
 * Reassigned whenever the list screen renders, so read it after act; a copy kept from earlier
 * would show an old selectedPlayer and modalVisible.
 */
let host: PlayerProfileHost;

function ListScreen() {
  host = usePlayerProfileHost();
  return (
    <View>
      <Pressable onPress={() => host.openPlayerModal(10)}>
        <Text>Ada Quill row</Text>
      </Pressable>
      {host.profileModal}
    </View>
  );
}

const Stack = createStackNavigator();

async function renderHost() {
  const store = await storeWith(doc);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets a zero timer pass inside act, so updates queued while mounting land before the test reads
  // anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('player profile host', () => {
  test('opens a known player and closes on the back request', async () => {
    await renderHost();
    expect(host.modalVisible).toBe(false);
    expect(screen.queryByTestId('player-profile')).toBeNull();
    // Not built before its first open: a list of hosts (a news card each) holds no modals.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText('Ada Quill row'));
    });
    expect(host).toMatchObject({ selectedPlayer: 10, modalVisible: true });
    expect(screen.getByTestId('player-profile')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });

    await act(async () => {
      // Android calls onRequestClose for the hardware back button; calling the prop takes the same
      // way out.
      modal.props.onRequestClose();
    });
    expect(host).toMatchObject({ selectedPlayer: null, modalVisible: false });
    expect(screen.queryByTestId('player-profile')).toBeNull();
    // Kept once opened, so that its closing slide runs.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the close button closes it too', async () => {
    await renderHost();
    await act(async () => host.openPlayerModal('10'));
    // The text '10' went in, yet the host holds the number 10.
    expect(host.selectedPlayer).toBe(10);
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-profile-close'));
    });
    expect(host.modalVisible).toBe(false);
  });

  // 'constructor' matters because a plain object inherits that key: a bare lookup in players would
  // find something that is no player.
  test.each([
    ['an unknown id', 999],
    ['an inherited name', 'constructor'],
    ['an empty id', ''],
    ['nothing', null],
  ])('%s opens nothing', async (_name, id) => {
    await renderHost();
    await act(async () => host.openPlayerModal(id));
    expect(host).toMatchObject({ selectedPlayer: null, modalVisible: false });
  });

  test('a row record opens by its player_id', async () => {
    await renderHost();
    await act(async () => host.openPlayerModal({ player_id: 10 }));
    expect(host.selectedPlayer).toBe(10);
  });
});
