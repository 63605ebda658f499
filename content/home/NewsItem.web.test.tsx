/*
 * Renders the browser card over a store with one player and one news item, then calls the handler
 * props of its plain elements directly. The small finders locate the header button, the analysis
 * button and the focusable text block by tag and `tabIndex`, and `click` and `key` hand them
 * minimal fake events. Results are read back from the strings found directly inside `div`
 * elements. The press cases share a mutable `selection`, which stands in for the page's text
 * selection.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderIn, storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { NewsItem } from './NewsItem.web';

// The browser's news card takes presses as the toolkit's pressables do: a plain click, not one
// with Alt or one that selected text, and Enter pressed and released on the card's text.

const item = { id: 1, player_id: 1, headline: 'Ada Quill limited', notes: 'Left early.', analysis: 'Keep an eye on her.' };
const doc: PyxData = { players: { '1': { player_id: 1, name: 'Ada Quill', fantasy_position: 'WR' } }, news: [item] };

// The test renderer has no page: the selection is kept here.
let selection = { text: '', collapsed: true };
beforeAll(() => {
  // The stub reads `selection` when it is called, so a test can reassign the variable in the
  // middle of a press and the card sees the new value.
  Object.assign(window, { getSelection: () => ({ isCollapsed: selection.collapsed, toString: () => selection.text }) });
});
// The selection is reset here so that text selected by one case cannot suppress or alter the press
// of the next.
beforeEach(() => {
  selection = { text: '', collapsed: true };
});

/**
 * The store holds the same item that is passed as a prop; the store is there for the profile host,
 * the prop for the card's own texts.
 */
async function renderCard() {
  const store = await storeWith(doc);
  renderIn(
    store,
    <NewsItem theme="dark" newsItem={item} date="Aug 20" time="12:54pm" playerId={1} playerName="Ada Quill" playerImage={null} playerInfo="WR-Free Agent" />,
  );
}

/**
 * Comparing with a tag name matches the host elements and not the components that render them.
 */
const byType = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
/**
 * Buttons are told apart by document order: the header comes before the analysis button, so
 * reordering them in the card breaks both finders.
 */
const header = () => byType('button')[0];
const analysisButton = () => byType('button')[1];
/**
 * `find` throws unless exactly one node matches, so this also requires a single focusable `div`;
 * the buttons have `tabIndex` 0 too but differ in tag.
 */
const body = () => screen.UNSAFE_root.find((node) => node.type === 'div' && node.props.tabIndex === 0);
/**
 * Takes strings that are direct children of a `div`, which is how the card draws its texts; the
 * icon glyph is among them.
 */
const shownTexts = () => byType('div').flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'));

function click(target: ReactTestInstance, { altKey = false } = {}) {
  // The event is returned so that a test can inspect its mocked methods after the press.
  const event = { altKey, stopPropagation: jest.fn(), preventDefault: jest.fn() };
  act(() => target.props.onClick(event));
  return event;
}

/**
 * `on` serves as both `target` and `currentTarget`. The card compares them by identity, so a press
 * and its release must be given the same object, and an event from a nested element is not
 * imitated.
 */
function key(target: ReactTestInstance, handler: 'onKeyDown' | 'onKeyUp', name: string, on: unknown = {}) {
  act(() => target.props[handler]({ key: name, target: on, currentTarget: on, stopPropagation: jest.fn() }));
}

/**
 * Case name, the press to perform on the text block, and whether the analysis is open afterwards.
 */
type Case = [string, (target: ReactTestInstance) => void, boolean];

test.each<Case>([
  ['a click on the text toggles the analysis', (target) => click(target), true],
  ['a click with Alt does not', (target) => click(target, { altKey: true }), false],
  [
    'a press that selected text does not',
    (target) => {
      // Pointer down comes first and the selection changes after it, as when a drag marks text;
      // the click then ends a press that made a selection.
      act(() => target.props.onPointerDown());
      selection = { text: 'Left', collapsed: false };
      click(target);
    },
    false,
  ],
  [
    'a click while an earlier selection stays as it was toggles',
    (target) => {
      // The reverse order: the selection exists before pointer down and is the same at the click,
      // so it does not count as made by this press.
      selection = { text: 'Left', collapsed: false };
      act(() => target.props.onPointerDown());
      click(target);
    },
    true,
  ],
  [
    'Enter pressed and released on the text toggles',
    (target) => {
      key(target, 'onKeyDown', 'Enter', target);
      key(target, 'onKeyUp', 'Enter', target);
    },
    true,
  ],
  ['Enter released without its press does not', (target) => key(target, 'onKeyUp', 'Enter', target), false],
  [
    'another key does not',
    (target) => {
      key(target, 'onKeyDown', 'a', target);
      key(target, 'onKeyUp', 'a', target);
    },
    false,
  ],
])('%s', async (_name, press, toggles) => {
  await renderCard();
  press(body());
  // The card starts closed, so a press that is ignored leaves the analysis out and the label at
  // "Show Analysis".
  expect(shownTexts().includes('Keep an eye on her.')).toBe(toggles);
  expect(shownTexts()).toContain(toggles ? 'Hide Analysis' : 'Show Analysis');
});

test('the button shows and hides the analysis, and a click goes no further than the card', async () => {
  await renderCard();
  const first = click(analysisButton());
  expect(first.stopPropagation).toHaveBeenCalled();
  expect(shownTexts()).toEqual(expect.arrayContaining(['Keep an eye on her.', 'Hide Analysis']));
  // The button is looked up again, so the second click uses the handler of the current render.
  click(analysisButton());
  expect(shownTexts()).not.toContain('Keep an eye on her.');
  expect(shownTexts()).toContain('Show Analysis');
});

test("the header opens the player's profile", async () => {
  await renderCard();
  // The host supplies no `Modal` until a player is opened, so the one found after the click comes
  // from the header press.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  click(header());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  // The header lies outside the toggling block, so opening the profile must leave the analysis
  // closed.
  expect(shownTexts()).not.toContain('Keep an eye on her.');
});
