import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateAppValue } from '../state/actions/settings';
import { CheatsheetStack } from './CheatsheetStack';
import type { PreviewProps } from './CheatsheetPreview.types';
import { startStandInApp, type StandInApp } from './testing/standIn';

// Renders answer when the test says so, in any order.
const mockRenders: { definition: { header: unknown }; resolve: (base64: string) => void }[] = [];
// Each call records its definition and its resolve function, and the promise stays pending until
// the test resolves it. Jest lifts this call above the imports and lets the factory use outer
// variables only if their names begin with "mock".
jest.mock('./cheatsheet/renderPdf', () => ({
  renderPdfBase64: (definition: { header: unknown }) => new Promise<string>((resolve) => mockRenders.push({ definition, resolve })),
}));
// A ready state is printed as "ready", the base64 text and the title, separated by spaces; a null
// state prints nothing. Text is fetched inside the factory because the lifted mock cannot use the
// file's imports.
jest.mock('./CheatsheetPreview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CheatsheetPreview: ({ state }: PreviewProps) =>
      state ? <MockText testID="preview-state">{state.status === 'ready' ? `ready ${state.base64} ${state.title}` : state.status}</MockText> : null,
  };
});
const renders = mockRenders;
jest.setTimeout(30000);

let standIn: StandInApp;

beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  renders.length = 0;
  standIn = await startStandInApp();
});

afterEach(async () => {
  await standIn.close();
});

/**
 * Waiting for the scoring selector also waits for the document: until that has loaded, the screen
 * shows only a loader.
 */
async function show() {
  render(
    <Provider store={standIn.app.store}>
      <NavigationContainer>
        <CheatsheetStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('cheatsheet-scoring');
}

/** The value a picker shows, and a choice in it, through its native props. */
function picker(testID: string): string {
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: string }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
}

/**
 * Sends the native change event, which the picker turns into its onValueChange call. Running it
 * under act lets the resulting state updates finish before the next step.
 */
async function choose(testID: string, value: string) {
  const { items } = screen.getByTestId(testID).props as { items: { value: string }[] };
  const index = items.findIndex((item) => item.value === value);
  await act(async () => fireEvent(screen.getByTestId(testID), 'onChange', { nativeEvent: { newValue: value, newIndex: index } }));
}

// The store change to dynasty must reset both the type and the preset. After that, moving from
// oneSheet to auction leaves the preset alone, and the blank type is ignored, so auction stays
// selected.
test('set up from the app\'s rankings type, and again when it changes; the rankings type keeps the preset', async () => {
  await show();
  expect(screen.getByTestId('cheatsheet-scoring')).toHaveTextContent(/^HALF \(4pt QB\) \(REDRAFT\)/);
  expect([picker('cheatsheet-type'), picker('cheatsheet-format')]).toEqual(['redraft', 'basicRedraft']);
  await act(async () => {
    standIn.app.store.dispatch(updateAppValue('rankingsType', 'dynasty'));
  });
  await waitFor(() => expect([picker('cheatsheet-type'), picker('cheatsheet-format')]).toEqual(['dynasty', 'basicDynasty']));
  await choose('cheatsheet-format', 'oneSheet');
  await choose('cheatsheet-type', 'auction');
  await choose('cheatsheet-type', '');
  expect([picker('cheatsheet-type'), picker('cheatsheet-format')]).toEqual(['auction', 'oneSheet']);
});

test('only the latest build is shown: a first result that arrives late is dropped', async () => {
  await show();
  const view = screen.getByTestId('cheatsheet-view');
  // The button is enabled only once the rankings are in the store.
  await waitFor(() => expect(view).toBeEnabled());
  // The screen starts its build in a timer of zero delay, so the 10 ms pause lets this press reach
  // the renderer before the second one. That fixes the order: index 0 is the first press, index 1
  // the second.
  await act(async () => {
    fireEvent.press(view);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await act(async () => {
    fireEvent.press(view);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await waitFor(() => expect(renders).toHaveLength(2));
  expect(screen.getByTestId('preview-state')).toHaveTextContent('rendering');
  await act(async () => renders[1].resolve('SECOND'));
  expect(screen.getByTestId('preview-state')).toHaveTextContent('ready SECOND HALF (4pt QB) Cheatsheet');
  // The older build answers last, and the text must stay that of the second.
  await act(async () => renders[0].resolve('FIRST'));
  expect(screen.getByTestId('preview-state')).toHaveTextContent('ready SECOND HALF (4pt QB) Cheatsheet');
});
