/*
 * Table-driven checks of how one wheel event becomes a movement in points, covering the three
 * delta modes and the shift key.
 */
import { wheelStep } from './wheelScroll';

/**
 * Width and height differ, so a page turn scaled by the wrong side would fail.
 */
const page = { width: 300, height: 600 };

describe('wheelStep', () => {
  test.each([
    ['pixels move as given', { deltaX: 0, deltaY: 120, deltaMode: 0, shiftKey: false }, { dx: 0, dy: 120 }],
    ['a touchpad moves both ways at once', { deltaX: 30, deltaY: -40, deltaMode: 0, shiftKey: false }, { dx: 30, dy: -40 }],
    ['shift turns a vertical wheel sideways', { deltaX: 0, deltaY: 100, deltaMode: 0, shiftKey: true }, { dx: 100, dy: 0 }],
    ['shift leaves a sideways turn alone', { deltaX: 50, deltaY: 10, deltaMode: 0, shiftKey: true }, { dx: 50, dy: 10 }],
    ['lines count as rows', { deltaX: 0, deltaY: 3, deltaMode: 1, shiftKey: false }, { dx: 0, dy: 150 }],
    ['pages count as the view', { deltaX: 1, deltaY: -1, deltaMode: 2, shiftKey: false }, { dx: 300, dy: -600 }],
  ])('%s', (_name, input, expected) => {
    // With a row height of 50, three lines down give 150.
    expect(wheelStep(input, 50, page)).toEqual(expected);
  });
});
