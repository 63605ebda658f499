/*
 * Runs the section hook under a real Redux store whose `api` slice each case supplies, and checks
 * its three answers: loading, present, and absent with an empty form. The helper returns the store
 * beside the rendered hook, so a test can swap the slice afterwards with a SET action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { useSection } from './useSection';

type Api = { pyx: Record<string, unknown> | null; pyxLoading: boolean };

function storeWith(api: Api) {
  // Redux sends its own init action first; it is not a SET, so the default state built from `api`
  // stays as it is.
  return legacy_createStore((state: { api: Api } = { api }, action: Action & { api?: Api }) =>
    action.type === 'SET' && action.api ? { api: action.api } : state,
  );
}

function render<K extends Parameters<typeof useSection>[0]>(name: K, api: Api) {
  const store = storeWith(api);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSection(name), { wrapper }) };
}

const news = [{ id: 1, player_id: 4, headline: 'H' }];

describe('useSection', () => {
  test.each([
    ['while the document downloads', { pyx: { news }, pyxLoading: true }],
    ['without a document', { pyx: null, pyxLoading: false }],
  ])('is loading %s', (_name, api) => {
    const { result } = render('news', api);
    expect(result.current).toEqual({ loading: true, present: false, data: undefined });
  });

  test('gives the section once it is there, and the same answer while it is unchanged', () => {
    const { result, store } = render('news', { pyx: { news }, pyxLoading: false });
    expect(result.current).toEqual({ loading: false, present: true, data: news });
    const first = result.current;
    // The new `pyx` is another object holding the same `news` array, so only an unrelated section
    // changes.
    act(() => {
      store.dispatch({ type: 'SET', api: { pyx: { news, faq: [] }, pyxLoading: false } } as Action);
    });
    // `toBe` compares identity: an equal but newly built answer would fail here.
    expect(result.current).toBe(first);
  });

  test.each([
    ['a list', 'news', []],
    ['a record', 'players', {}],
    ['a single value', 'mode_ios', undefined],
  ] as const)('gives the empty form of %s when the section is absent', (_kind, name, empty) => {
    // The document is there without the section, which must not read as loading.
    const { result } = render(name, { pyx: { faq: [] }, pyxLoading: false });
    expect(result.current).toEqual({ loading: false, present: false, data: empty });
  });
});
