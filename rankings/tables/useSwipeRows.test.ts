/*
 * Checks that useSwipeRows knows the open row by its index and not by its handle. Mock handles
 * stand in for the rows, so the tests call register and closeOtherRows in the order a screen would
 * and then look at which handle was closed.
 */
import { renderHook } from '@testing-library/react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useSwipeRows } from './useSwipeRows';

function handle(): SwipeableMethods & { close: jest.Mock } {
  return { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
}

describe('useSwipeRows', () => {
  test('a row that redrew with a new handle is still the open row, not another one', () => {
    const { result } = renderHook(() => useSwipeRows());
    const before = handle();
    result.current.register(0, before);
    result.current.closeOtherRows(0);
    // A marker press redraws the row, which hands over a fresh handle.
    result.current.register(0, null);
    // A different object at the same index; a comparison of handles would take it for another row
    // and close one.
    const after = handle();
    result.current.register(0, after);
    result.current.closeOtherRows(0);
    expect(before.close).not.toHaveBeenCalled();
    expect(after.close).not.toHaveBeenCalled();
  });

  test('opening another row closes the open one through its current handle', () => {
    const { result } = renderHook(() => useSwipeRows());
    const first = handle();
    const second = handle();
    result.current.register(0, first);
    result.current.register(1, second);
    result.current.closeOtherRows(0);
    // Takes the place of first at index 0 while row 0 is the remembered one, so the close must
    // land here and not on the replaced handle.
    const redrawn = handle();
    result.current.register(0, redrawn);
    result.current.closeOtherRows(1);
    expect(first.close).not.toHaveBeenCalled();
    expect(redrawn.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
  });
});
