/*
 * Runs the announcements screen against a real store with in-memory storage, feeding it through
 * the same success action a download dispatches. A restart is played by building a second store on
 * the storage object the first one wrote to. Stores are collected as they are launched, so that
 * their persistors can be stopped after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PYX_SUCCESS } from '../../api/actionTypes';
import { createAppStore } from '../../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import type { ModalRecord } from '../../state/types/document';
import { AppModalsScreen } from './AppModalsScreen';

/**
 * The two records differ in frequency and in the scheme of their link. Their order matters too:
 * the tests expect the first to show before the second.
 */
const modals: ModalRecord[] = [
  { id: 1, updated_at: '2026-05-01T10:00:00Z', frequency: 'once', headline: 'Once only', cta_text: 'Read more', cta_link_android: 'javascript:alert(1)' },
  { id: 2, updated_at: '2026-05-01T10:00:00Z', frequency: 'once_per_session', headline: 'Every launch', blurb: 'Hello', cta_text: 'Open', cta_link_android: 'https://site.example/news' },
];

const launched: ReturnType<typeof createAppStore>[] = [];

async function launch(storage: ReturnType<typeof memoryStorage>) {
  const app = createAppStore({ storage, tokenStorage: memoryTokenStorage() });
  launched.push(app);
  // State must be read back from storage before a test dispatches or renders, or the restore could
  // land on top of it.
  await app.restored;
  return app;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so the next test starts with none.
  // Flushing comes before pausing so that pending writes are finished.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

function show(app: Awaited<ReturnType<typeof launch>>) {
  return render(
    <Provider store={app.store}>
      <AppModalsScreen />
    </Provider>,
  );
}

describe('AppModalsScreen', () => {
  test('closing follows each frequency, and a restart brings back only the per-launch one', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    act(() => {
      first.store.dispatch({ type: PYX_SUCCESS, response: { modals } });
    });
    const view = show(first);
    expect(screen.getByText('Once only')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(screen.getByText('Every launch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(screen.queryByTestId('app-modal')).toBeNull();

    // The close must reach storage before the second store reads it; otherwise "Once only" could
    // come back.
    await act(async () => {
      await first.persistor.flush();
    });
    // The first tree has to go, or the screen queries below could find its content as well.
    view.unmount();

    const second = await launch(storage);
    show(second);
    expect(screen.queryByText('Once only')).toBeNull();
    expect(screen.getByText('Every launch')).toBeTruthy();
  });

  test('the call-to-action opens only a web or mail address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await launch(memoryStorage());
    act(() => {
      app.store.dispatch({ type: PYX_SUCCESS, response: { modals } });
    });
    show(app);
    fireEvent.press(screen.getByText('Read more'));
    // The press on a javascript: link must never reach Linking. Closing that card then uncovers
    // the https one.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-modal-close'));
    fireEvent.press(screen.getByText('Open'));
    expect(open).toHaveBeenCalledWith('https://site.example/news');
    open.mockRestore();
  });
});
