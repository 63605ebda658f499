/*
 * Runs the toolbar buttons against a real fixture store, with only the confirm dialog and the
 * pop-up menu library replaced. A test puts state in by dispatching, presses what a user would
 * press, and then reads the outcome from the store and the screen. The reset tests go through
 * choose(), which opens the menu and picks an option, while confirmMock supplies the user's
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { confirm } from '../../app/confirm';
import { updateLocalPlayerFlags } from '../../state/actions/markers';
import { updateSetting } from '../../state/actions/settings';
import { fixtureStore, type FixtureStore } from '../testing/tableFixture';
import { CheatsheetButton } from './CheatsheetButton';
import { ResetButton } from './ResetButton';
import { SettingsButton } from './SettingsButton';
import { ShowHideButton } from './ShowHideButton';

// With the dialog mocked, a test decides the answer itself and can read the title and message that
// were asked.
jest.mock('../../app/confirm', () => ({ confirm: jest.fn() }));

// The real pop-up menus wait for a measured layout, which test views never report; this stand-in
// opens on a trigger press (or its open()) and closes after a choice, as the real ones do.
jest.mock('react-native-popup-menu', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The default value serves only parts drawn outside a Menu: they see a closed menu and a setter
  // that does nothing.
  const MenuState = React.createContext({ open: false, setOpen: (_open: boolean) => undefined as void });
  // Each Menu holds its own open state and shares it with its trigger and options through the
  // context. The ref is taken as an ordinary prop and given an open() method, so a caller can open
  // the menu without a trigger press.
  const Menu = ({ children, ref }: { children: React.ReactNode; ref?: React.Ref<{ open(): void }> }) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
    return <MenuState.Provider value={{ open, setOpen }}>{children}</MenuState.Provider>;
  };
  const MenuTrigger = ({ children, testID }: { children: React.ReactNode; testID?: string }) => {
    const { setOpen } = React.useContext(MenuState);
    return (
      <Pressable testID={testID} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
    );
  };
  // The options are mounted only while the menu is open, so finding no menu-options element proves
  // that it closed.
  const MenuOptions = ({ children }: { children: React.ReactNode }) =>
    React.useContext(MenuState).open ? <View testID="menu-options">{children}</View> : null;
  const MenuOption = ({ children, onSelect, accessibilityLabel }: { children: React.ReactNode; onSelect: () => unknown; accessibilityLabel?: string }) => {
    const { setOpen } = React.useContext(MenuState);
    // Only a strict false from onSelect keeps the menu open. Undefined or a promise closes it at
    // once, without waiting for the promise to settle.
    return (
      <Pressable accessibilityLabel={accessibilityLabel} onPress={() => onSelect() !== false && setOpen(false)}>
        {children}
      </Pressable>
    );
  };
  const MenuProvider = ({ children }: { children: React.ReactNode }) => <>{children}</>;
  return { Menu, MenuTrigger, MenuOptions, MenuOption, MenuProvider, renderers: { Popover: () => null } };
});
const confirmMock = confirm as jest.MockedFunction<typeof confirm>;

/**
 * Store and menu provider wrap the element under test, since the buttons read the store through
 * hooks. The store is passed in so that the test can dispatch to it and inspect it afterwards.
 */
function renderIn(store: FixtureStore, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <MenuProvider>{ui}</MenuProvider>
    </Provider>,
  );
}

/**
 * The two presses need separate acts: the option does not exist until the first press has been
 * rendered. Awaiting the second act also lets the promise from the mocked confirm settle, so the
 * store is already updated when choose returns.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-button'));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

// A reset drops the recorded calls and the resolved answer, so a yes from one case can't carry
// over to the next.
beforeEach(() => confirmMock.mockReset());

describe('reset menu', () => {
  // Player 2 has two markers, which shows whether a reset takes away one letter or the whole
  // player. Resetting drafted leaves { k: true } for player 2, while player 1, who had nothing
  // else, disappears from the set.
  const marked = { 1: { d: true }, 2: { d: true, k: true }, 3: { s: true }, 4: { c: true }, 5: { x: true } };

  // The columns are the option's accessibility label, the answer given to the dialog and the
  // markers expected afterwards. The last row answers no and expects the markers unchanged.
  test.each<[string, boolean, Record<string, object>]>([
    ['Reset Drafted drafted players', true, { 2: { k: true }, 3: { s: true }, 4: { c: true }, 5: { x: true } }],
    ['Reset Marked starred players', true, { 1: { d: true }, 2: { d: true, k: true }, 4: { c: true }, 5: { x: true } }],
    ['Reset All all players', true, {}],
    ['Reset Drafted drafted players', false, marked],
  ])('%s, answered %s', async (label, answer, expected) => {
    const store = await fixtureStore();
    store.dispatch(updateSetting('playerFlags', marked));
    confirmMock.mockResolvedValue(answer);
    renderIn(store, <ResetButton />);
    await choose(label);
    // The question is built from the label without its first two words: 'Reset Drafted drafted
    // players' gives 'Reset drafted players?'.
    expect(confirmMock).toHaveBeenCalledWith(expect.objectContaining({ title: 'Confirm', message: `Reset ${label.split(' ').slice(2).join(' ')}?` }));
    expect(store.getState().settings.playerFlags).toEqual(expected);
    // The menu closes whichever answer was given.
    expect(screen.queryByTestId('menu-options')).toBeNull();
  });

  test('copy from team lists the other teams and copies after asking', async () => {
    const store = await fixtureStore();
    const half = store.getState().scoring.systems['HALF (4pt QB)'];
    // Mine is editable and selected, so it is the target of the copy. Other has a marker of its
    // own and an import source, which gives its '(espn)' label. The shared set under settings
    // needs an entry too, or the basic systems item would not be listed.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_SCORING_SYSTEM', originalKey: 'Mine', newKey: 'Mine', value: { ...half, canEdit: true } });
      store.dispatch({ type: 'UPDATE_SCORING_SYSTEM', originalKey: 'Other', newKey: 'Other', value: { ...half, canEdit: true, import_source: 'espn' } });
      store.dispatch({ type: 'SELECT_SCORING_SYSTEM', key: 'Mine' });
      store.dispatch(updateLocalPlayerFlags('Other', { 8: { s: true } }));
      store.dispatch(updateSetting('playerFlags', { 1: { d: true } }));
    });
    confirmMock.mockResolvedValue(true);
    renderIn(store, <ResetButton />);
    await choose('Copy from Team');
    expect(screen.getByText('Select a team to copy markers from:')).toBeTruthy();
    expect(screen.getByText('Basic Scoring Systems')).toBeTruthy();
    expect(screen.getByText('(espn)')).toBeTruthy();
    // The press starts the question and the copy that follows it, so the act is awaited before the
    // store is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Other'));
    });
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Copy markers from Other? This will replace any existing markers for Mine.' }),
    );
    // Mine had no markers before, so this set can only have come from Other. The shared marker of
    // player 1 must not turn up in it.
    expect(store.getState().playerFlags.playerFlags.Mine).toEqual({ 8: { s: true } });
    expect(screen.queryByText('Select a team to copy markers from:')).toBeNull();
  });

  // The fixture store is used as it comes, with no markers dispatched, so the list has nothing to
  // offer and shows its message instead.
  test('with no other markers the copy list says so', async () => {
    const store = await fixtureStore();
    renderIn(store, <ResetButton />);
    await choose('Copy from Team');
    expect(screen.getByText('No markers were found for other existing teams')).toBeTruthy();
  });
});

describe('show switches', () => {
  test('turning a switch stores the opposite value and the menu stays open', async () => {
    const store = await fixtureStore();
    renderIn(store, <ShowHideButton />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('show-hide-button'));
    });
    await act(async () => {
      // The event goes straight to the switch. As the row stores the opposite of what it rendered,
      // a stored false also shows that the switch began as on.
      fireEvent(screen.getByTestId('switch-showDraftedPlayers'), 'valueChange', false);
    });
    expect(store.getState().settings.showDraftedPlayers).toBe(false);
    // Reading the prop back checks the whole round trip, from the dispatch through the selector to
    // the redrawn switch.
    expect(screen.getByTestId('switch-showDraftedPlayers').props.value).toBe(false);
    expect(screen.getAllByText('Show Marked')).toHaveLength(3);
    expect(screen.getByTestId('menu-options')).toBeTruthy();
  });
});

describe('signed-in buttons', () => {
  // The name column forms the test ID, so 'cheatsheet' looks for 'cheatsheet-button'; the last
  // column is the route that a press must open.
  test.each([
    ['cheatsheet', CheatsheetButton, 'CheatsheetStack'],
    ['settings', SettingsButton, 'SettingsStack'],
  ])('the %s button draws only when signed in and opens its route', async (name, Button, route) => {
    const store = await fixtureStore();
    const navigation = { navigate: jest.fn() };
    const view = renderIn(store, <Button navigation={navigation} />);
    // The store starts signed out, so the button must be absent before the sign-in action is
    // dispatched.
    expect(screen.queryByTestId(`${name}-button`)).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'AUTH_SUCCESS', response: { access_token: 'a', refresh_token: 'r' } });
    });
    view.rerender(
      <Provider store={store}>
        <MenuProvider>
          <Button navigation={navigation} />
        </MenuProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(`${name}-button`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
