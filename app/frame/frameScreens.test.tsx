/*
 * Renders the "Coming Soon" screen, the FAQ and the drawer's content against a real store, and
 * checks what the user sees and what a press sets off. A shared helper restores the store, loads a
 * document and then intercepts server calls, so tests can assert on action types without a
 * network. The confirmation dialog, link opening and navigation are replaced by mocks, while the
 * theme change runs through the real reducers.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PYX_REQUEST, PYX_SUCCESS } from '../../api/actionTypes';
import { apiConfig, CALL_API, setApiConfig } from '../../api/config';
import { appConfig } from '../../state/appConfig';
import { createAppStore } from '../../state/createStore';
import { apiClock } from '../../state/reducers/apiReducer';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import type { PyxData } from '../../state/types/document';
import { confirm } from '../confirm';
import { DrawerContent } from './DrawerContent';
import { FAQScreen } from './FAQScreen';
import { PlaceholderPreorderLaunchScreen } from './PlaceholderPreorderLaunchScreen';

// The mock gives no answer of its own; a test that reaches the dialog must set one first.
jest.mock('../confirm', () => ({ confirm: jest.fn() }));

const stores: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/** A real store holding the document; server calls are noted by type and not sent. */
async function withDocument(pyx: PyxData, api: { lastPyxFetch?: number | null } = {}) {
  // The order matters: the store is restored, then the document is dispatched, and only then is
  // dispatch replaced, so the set-up actions never show up in `calls`.
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  stores.push(app);
  await app.restored;
  act(() => {
    if (typeof api.lastPyxFetch === 'number') {
      // The last real request, made at the given time.
      const clock = apiClock.now;
      // The clock is swapped for this one dispatch and put back at once, so that the request is
      // recorded at the given time.
      apiClock.now = () => api.lastPyxFetch as number;
      app.store.dispatch({ type: PYX_REQUEST });
      apiClock.now = clock;
    }
    app.store.dispatch({ type: PYX_SUCCESS, response: pyx });
  });
  const calls: string[] = [];
  const dispatch = app.store.dispatch;
  // Only objects carrying CALL_API are held back. The type check comes first because `in` throws
  // on a primitive; functions and ordinary actions go on to the real dispatch.
  app.store.dispatch = ((action: { type: string }) => {
    if (action && typeof action === 'object' && CALL_API in action) {
      calls.push(action.type);
      return action;
    }
    return dispatch(action as never);
  }) as typeof dispatch;
  const show = (element: ReactElement) => render(<Provider store={app.store}>{element}</Provider>);
  return { store: app.store, calls, show };
}

describe('"Coming Soon"', () => {
  test('empty or missing texts take their defaults and no box is drawn without a call to action', async () => {
    // The empty subhead and the absent headline take the two different ways to a default.
    const { show } = await withDocument({ strings: { early_launch_subhead: '' } });
    show(<PlaceholderPreorderLaunchScreen />);
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText('Check Back Soon')).toBeTruthy();
    expect(screen.queryByText('Pre-order now')).toBeNull();
  });

  test('server texts replace the defaults', async () => {
    const { show } = await withDocument({ strings: { early_launch_headline: 'Soon', early_launch_cta: 'Pre-order now' } });
    show(<PlaceholderPreorderLaunchScreen />);
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.getByText('Pre-order now')).toBeTruthy();
  });
});

describe('FAQScreen', () => {
  test('shows the entries of the platform and opens configured pages and safe addresses only', async () => {
    // The spy keeps the test from opening anything and records the address that got through.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The expected entry is marked for Android only, so the test relies on the screen seeing
    // "android" as its platform.
    const { show } = await withDocument({
      faq: [
        { question: 'How?', answer: 'Please [contact us](supportUrl) or [run this](javascript:alert(1)).', show_ios: 0, show_android: 1 },
        { question: 'Hidden?', answer: 'No', show_ios: 1, show_android: 0 },
      ],
    });
    show(<FAQScreen />);
    expect(screen.getByText('Q: How?')).toBeTruthy();
    expect(screen.queryByText('Q: Hidden?')).toBeNull();
    // The refused link is pressed first: both presses share one spy, and "not called" could no
    // longer be checked after the allowed one.
    fireEvent.press(screen.getByText('run this'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('contact us'));
    expect(open).toHaveBeenCalledWith(appConfig.supportUrl);
    open.mockRestore();
  });
});

describe('DrawerContent', () => {
  // Read while the tests are being collected, before any of them changes the setting, and put back
  // after each.
  const env = apiConfig.ENV;
  afterEach(() => setApiConfig({ ENV: env }));

  // Holds just the two methods these tests need, hence the cast; a use of any other would fail.
  function navigation() {
    return { navigate: jest.fn(), closeDrawer: jest.fn() } as unknown as DrawerContentComponentProps['navigation'];
  }
  const props = (nav: DrawerContentComponentProps['navigation']) => ({ navigation: nav }) as DrawerContentComponentProps;

  // The first two rows sit on either side of the limit: in production 59,999 ms is still too soon
  // and yields the fake fetch, while 60,000 ms makes a real one. In LOCAL even 1 ms is enough.
  test.each([
    ['PRODUCTION', 59999, 'FAKE_FETCH_PYX'],
    ['PRODUCTION', 60000, 'FETCH_PYX'],
    ['LOCAL', 1, 'FETCH_PYX'],
  ])('in %s, a refresh %d ms after the last download makes %s and lands on the News tab', async (name, since, type) => {
    setApiConfig({ ENV: name });
    const now = 1_800_000_000_000;
    // Time is frozen so that the age of the download is exactly `since`; a running clock could
    // push 59,999 over the limit.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { show, calls } = await withDocument({ user: { id: 1, name: 'Pat' } }, { lastPyxFetch: now - since });
    const nav = navigation();
    show(<DrawerContent {...props(nav)} />);
    fireEvent.press(screen.getByText('Refresh App Data'));
    // Comparing the whole list also rules out a second call beside the expected one.
    expect(calls).toEqual([type]);
    expect(nav.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'HomeTab' });
    expect(nav.closeDrawer).toHaveBeenCalled();
    clock.mockRestore();
  });

  test.each([
    [false, []],
    [true, ['DELETE_ACCOUNT']],
  ])('deleting with the answer %p sends %j', async (agreed, sent) => {
    jest.mocked(confirm).mockResolvedValue(agreed);
    const { show, calls } = await withDocument({ user: { id: 1, name: 'Pat' } });
    show(<DrawerContent {...props(navigation())} />);
    fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    // The dialog having been called does not mean that its answer was handled. This lets the
    // pending promise steps run; otherwise the refused case could pass before a wrongly sent call
    // shows up.
    await act(async () => undefined);
    expect(calls).toEqual(sent);
    expect(jest.mocked(confirm).mock.calls[0][0]).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure you want to delete your PYX account?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    // The check above reads the first recorded call, so the next row must start with none.
    jest.mocked(confirm).mockClear();
  });

  test('greets the user by name, and the switch follows and changes the theme', async () => {
    const { show, store } = await withDocument({ user: { id: 1, name: 'Pat Smith' } });
    act(() => {
      // Sets a known starting theme, so that the switch reads false first and the later change to
      // dark is a real one.
      store.dispatch({ type: 'UPDATE_APP_VALUE', key: 'theme', value: 'light' });
    });
    show(<DrawerContent {...props(navigation())} />);
    expect(screen.getByText('Pat Smith')).toBeTruthy();
    const toggle = screen.getByTestId('dark-mode-switch');
    expect(toggle.props.value).toBe(false);
    // The press goes to the store and comes back: the theme must change there, and the switch must
    // then show the new value.
    fireEvent(toggle, 'valueChange', true);
    expect(store.getState().app.theme).toBe('dark');
    expect(screen.getByTestId('dark-mode-switch').props.value).toBe(true);
  });
});
