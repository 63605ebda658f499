import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

/** Wraps an element in a store whose app slice holds the given theme, for component tests. */
export function withTheme(theme: string, element: ReactElement): ReactElement {
  const store = legacy_createStore(() => ({ app: { theme } }));
  return <Provider store={store}>{element}</Provider>;
}
