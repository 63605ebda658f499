/*
 * Covers the marker menu from press to callback, and the percentage that sets the meter's fill.
 * The menu is rendered with plain flags and mock callbacks, so the tests see the exact changes it
 * sends out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PlayerMarkers } from '../../state/types/document';
import type { RowFlags } from '../tables/rankingsRows';
import { PlayerMarkerMenu } from './PlayerMarkerMenu';
import { meterWidth } from './RankingsMeter';

/**
 * Each case spreads its own flags over this base, so it names only the markers that are set.
 */
const none: RowFlags = { d: false, k: false, s: false, c: false, x: false };

describe('marker menu', () => {
  // Expected values are changes, not the full result. Drafting touches d alone, while the other
  // four letters exclude one another: a press sends all four, with at most the pressed one true.
  test.each<[string, Partial<RowFlags>, string, PlayerMarkers]>([
    ['Draft on a kept player keeps the keeper', { k: true }, 'd', { d: true }],
    ['Undraft on a drafted player', { d: true }, 'd', { d: false }],
    ['Keep on a starred player clears the star', { s: true }, 'k', { k: true, s: false, c: false, x: false }],
    ['circle on a kept player clears the keeper', { k: true }, 'c', { k: false, s: false, c: true, x: false }],
    ['star on a starred player clears it', { s: true }, 's', { k: false, s: false, c: false, x: false }],
    ['X on a clean player', {}, 'x', { k: false, s: false, c: false, x: true }],
  ])('%s', (_name, flags, button, expected) => {
    const updateFlags = jest.fn();
    const closeRow = jest.fn();
    render(<PlayerMarkerMenu playerId={7} flags={{ ...none, ...flags }} updateFlags={updateFlags} closeRow={closeRow} index={3} />);
    fireEvent.press(screen.getByTestId(`marker-${button}-7`));
    expect(updateFlags).toHaveBeenCalledWith(7, expected);
    // The row is closed by its index, 3, and not by the player ID, 7; the different numbers would
    // expose a mix-up.
    expect(closeRow).toHaveBeenCalledWith(3);
  });

  test.each([
    [false, 'Draft'],
    [true, 'Undraft'],
  ])('drafted %s reads %s', (d, label) => {
    render(<PlayerMarkerMenu playerId={7} flags={{ ...none, d }} updateFlags={jest.fn()} closeRow={jest.fn()} index={0} />);
    expect(within(screen.getByTestId('marker-d-7')).getByText(label)).toBeTruthy();
    expect(screen.getAllByText('Mark')).toHaveLength(3);
  });
});

describe('meter fill', () => {
  // 1.3 becomes 130% because the upper end is not clamped, while NaN falls back to 0% so that no
  // invalid width reaches the style.
  test.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.3, '130%'],
    [Number.NaN, '0%'],
  ])('%s fills %s', (value, width) => {
    expect(meterWidth(value)).toBe(width);
  });
});
