import { useRef } from 'react';

/** Turns built rows into row views, keeping the view of a row object that did not change. */
export function useRowViews<R extends object, V>(toView: (row: R) => V): (rows: readonly R[]) => V[] {
  const views = useRef(new WeakMap<R, V>());
  return (rows) =>
    rows.map((row) => {
      let view = views.current.get(row);
      if (!view) {
        view = toView(row);
        views.current.set(row, view);
      }
      return view;
    });
}
