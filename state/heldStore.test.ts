/*
 * Checks the view from `createHeldStore` against a small real Redux store. Actions go in through
 * the view or directly through the store, and mock listeners count the announcements that come
 * out. State must be current at every moment; only the announcements may wait.
 */
import { createStore } from 'redux';

import { createHeldStore } from './heldStore';

const counter = () => createStore((state: number = 0, action: { type: string }) => (action.type === 'add' ? state + 1 : state));

describe('createHeldStore', () => {
  test('passes state, dispatch and announcements through while not held', () => {
    const store = counter();
    const { store: view } = createHeldStore(store);
    const heard = jest.fn();
    view.subscribe(heard);
    view.dispatch({ type: 'add' });
    expect(store.getState()).toBe(1);
    expect(view.getState()).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('holds announcements back and gives one when let go, only if something changed', () => {
    const store = counter();
    const held = createHeldStore(store);
    // Dispatching on the underlying store stands for changes made elsewhere while this part of the
    // tree is held.
    const heard = jest.fn();
    held.store.subscribe(heard);
    held.setHeld(true);
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    expect(heard).not.toHaveBeenCalled();
    // The state itself is never held back.
    expect(held.store.getState()).toBe(2);
    held.setHeld(false);
    expect(heard).toHaveBeenCalledTimes(1);
    held.setHeld(true);
    held.setHeld(false);
    // Letting go clears the missed mark, so a second hold with no dispatch in between adds no
    // call.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a listener that leaves hears nothing more, and the last one leaving unsubscribes from the store', () => {
    const store = counter();
    // The spy must be in place before the first listener joins, since that is when the view
    // subscribes to the store.
    const spy = jest.spyOn(store, 'subscribe');
    const { store: view } = createHeldStore(store);
    const heard = jest.fn();
    const leave = view.subscribe(heard);
    const other = view.subscribe(jest.fn());
    expect(spy).toHaveBeenCalledTimes(1);
    leave();
    store.dispatch({ type: 'add' });
    expect(heard).not.toHaveBeenCalled();
    other();
    view.subscribe(heard);
    // With no listeners left the view drops its subscription, so the next listener makes it
    // subscribe a second time.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
