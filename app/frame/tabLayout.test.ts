/*
 * Checks the tab orders that tabPlan and hubTabs derive from the document's mode and analyzer
 * flag. Each case passes a small literal document and compares the whole resulting order, so
 * moving a tab in either function fails here.
 */
import type { PyxData } from '../../state/types/document';
import { hubTabs, tabPlan } from './tabLayout';

describe('tabPlan', () => {
  // Flattens each tab to its route, with a star when it shows the placeholder, so one list checks
  // order and placeholders together.
  const routes = (pyx: PyxData | null) => tabPlan({ pyx }).tabs.map((t) => `${t.route}${t.placeholder ? '*' : ''}`);
  test.each([
    ['preseason', ['HomeTab', 'PYX+', 'Rankings*', 'Analysis*', 'Research*']],
    ['preorder', ['HomeTab', 'PYX+', 'Rankings*', 'Analysis*', 'Research*']],
    ['inseason', ['HomeTab', 'Rankings', 'Analysis', 'Research', 'PYX+']],
    ['live', ['HomeTab', 'Rankings', 'Analysis', 'Research', 'PYX+']],
  ])('mode %s', (mode, expected) => {
    expect(routes({ mode_ios: mode, mode_android: mode })).toEqual(expected);
  });
  test('no mode for the running platform gives the normal order', () => {
    // Only the iOS mode is set and the pre-launch order does not appear, so these tests run as a
    // platform that reads mode_android.
    expect(routes({ mode_ios: 'preseason' })).toEqual(['HomeTab', 'Rankings', 'Analysis', 'Research', 'PYX+']);
  });
});

describe('hubTabs', () => {
  test.each([
    ['live', 'yes', ['draftAnalyzer', 'legacyTicket', 'slateTicket']],
    ['live', 'no', ['legacyTicket', 'slateTicket', 'draftAnalyzer']],
    ['preorder', 'yes', ['legacyTicket', 'draftAnalyzer', 'slateTicket']],
    ['preseason', 'no', ['legacyTicket', 'draftAnalyzer', 'slateTicket']],
  ])('mode %s, analyzer %s', (mode, live, order) => {
    // Before launch the flag does not affect the order: preorder with 'yes' still puts
    // legacyTicket first.
    expect(hubTabs({ pyx: { mode_android: mode, modes: { nvc_draft_analyzer_live: live } } }).order).toEqual(order);
  });
  test('a document without modes has the analyzer off and last', () => {
    const hub = hubTabs({ pyx: { mode_android: 'live' } });
    expect(hub.analyzerLive).toBe(false);
    expect(hub.order[2]).toBe('draftAnalyzer');
  });
});
