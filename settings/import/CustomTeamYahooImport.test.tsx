import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { listenToIncomingLinks } from '../../app/incomingLinks';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { CustomTeamYahooImport } from './CustomTeamYahooImport';

jest.mock('../../app/incomingLinks', () => ({ listenToIncomingLinks: jest.fn(() => () => undefined) }));

function show(yahooConnected: boolean) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'PYX_SUCCESS', response: { user: { id: 3, name: 'y', yahooConnected } } });
  const navigation = { navigate: jest.fn() } as never;
  render(
    <Provider store={store}>
      <CustomTeamYahooImport navigation={navigation} />
    </Provider>,
  );
  const listener = (listenToIncomingLinks as jest.Mock).mock.calls.at(-1)[0] as (url: string) => void;
  return { store: store as { getState(): RootState }, listener };
}

describe('the Yahoo import', () => {
  test('a connected user sees "Get My Teams" at once, anyone else "Connect To Yahoo"', () => {
    show(true);
    expect(screen.getByTestId('import-yahoo-list')).toBeTruthy();
    show(false);
    expect(screen.getByTestId('import-yahoo-connect')).toBeTruthy();
  });

  test.each(['pyx://yahoo-success/', 'pyx://yahoo-success?x=1', 'pyx://yahoo-successful', 'https://x.example'])(
    'ignores the link %s',
    (link) => {
      const { store, listener } = show(false);
      act(() => listener(link));
      expect(screen.getByTestId('import-yahoo-connect')).toBeTruthy();
      expect(store.getState().api.pyx?.user?.yahooConnected).toBe(false);
    },
  );

  test('the exact link marks the user connected and moves on to "Get My Teams"', () => {
    const { store, listener } = show(false);
    act(() => listener('pyx://yahoo-success'));
    expect(screen.getByTestId('import-yahoo-list')).toBeTruthy();
    expect(store.getState().api.pyx?.user?.yahooConnected).toBe(true);
  });
});
