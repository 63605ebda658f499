/*
 * Checks the primer's text cleaning, its ADP bands and the path from depth charts to a filtered
 * team list. The search tests run the helpers in the grid's order: sort the teams, flatten the
 * depth players, then search.
 */
import { adpText, allDepthPlayers, buildTeamDepth, primerSearch, primerTeamsByName, rankADP } from './primerRows';
import { cleanHTMLTags, cleanString } from './primerText';

describe('cleanString', () => {
  test('a metric list gives title and value pairs, entities other than the few decoded stay', () => {
    // Each item is split at its hyphens and just the first two parts are kept, which is why
    // "(3rd)" is missing from the value.
    expect(cleanString('<ul>\r\n<li>Pass Rate - 61.2% - (3rd)</li><li>Pace &amp; Tempo - Fast</li></ul>')).toEqual([
      { title: 'Pass Rate', value: '61.2%' },
      { title: 'Pace &amp; Tempo', value: 'Fast' },
    ]);
  });

  test.each([
    ['It&rsquo;s a &ldquo;trap&rdquo;&nbsp;now', 'It\'s a "trap" now'],
    ['<p>Plain <b>bold</b></p>', 'Plain bold'],
    ['<script>alert(1)</script>Text', 'alert(1)Text'],
    ['<img src=x onerror="alert(1)">After', 'After'],
    ['', ''],
  ])('%p reads %p', (text, plain) => {
    expect(cleanString(text)).toBe(plain);
  });

  test('lines join without a space and blank items go', () => {
    // Line breaks are deleted before runs of spaces are collapsed, so "Red" and "Zone" close up;
    // the item holding two spaces trims to nothing and is dropped.
    expect(cleanString('<ul><li>Red\r\nZone - 12</li><li>  </li></ul>')).toEqual([{ title: 'RedZone', value: '12' }]);
    expect(cleanString(null)).toBe('');
    expect(cleanHTMLTags('a &#39;b&#39;')).toBe("a 'b'");
  });
});

test.each([
  [37, 'vgood'],
  [37.5, 'good'],
  [61, 'good'],
  [101, 'med'],
  [176, 'mbad'],
  [176.5, 'bad'],
  [0, null],
  [null, null],
])('ADP %p is in band %p', (adp, band) => {
  // Thresholds are strict, so 37 stays in the better band and 37.5 falls into the next. Both 0 and
  // null become "-" first, which has no band.
  expect(rankADP(adpText(adp))).toBe(band);
});

describe('depth and search', () => {
  const depth = {
    KC: { QB: [{ player_id: 1, team_id: 16, name: 'Al A', fantasy_position: 'QB' }, { player_id: 2, team_id: 16, name: 'Bo B', fantasy_position: 'QB' }], RB: [{ player_id: 3, team_id: 16, name: 'Cy C', fantasy_position: 'RB' }] },
    DAL: { WR: [{ player_id: 4, team_id: 9, name: 'Di Cyan', fantasy_position: 'WR' }] },
  };
  // Dallas has its id as "9" while its depth player has the number 9, so the search has to compare
  // ids as strings.
  const teams = [
    { team_id: 16, teamobj: { key: 'KC', name: 'Kansas' } },
    { team_id: '9', teamobj: { key: 'DAL', name: 'Dallas' } },
    { team_id: 3, teamobj: { key: 'ARI', name: 'Arizona' } },
  ];

  test('depth rows are labelled by place within each position', () => {
    expect(buildTeamDepth(depth, 'KC').map((r) => r.depth_position)).toEqual(['QB1', 'QB2', 'RB1']);
    expect(buildTeamDepth(depth, 'NYJ')).toEqual([]);
  });

  test('a search keeps the teams of matching players, in name order', () => {
    const sorted = primerTeamsByName({ teams });
    const players = allDepthPlayers(depth);
    const names = (search: string) => primerSearch(sorted, players, search).map((t) => t.teamobj?.name);
    // Arizona has no depth player and is left out even when the search is empty.
    expect(names('')).toEqual(['Dallas', 'Kansas']);
    // "CY" finds Cy C of Kansas and, inside a surname, Di Cyan of Dallas.
    expect(names('CY')).toEqual(['Dallas', 'Kansas']);
    expect(names('bo b')).toEqual(['Kansas']);
    expect(names('zz')).toEqual([]);
  });
});
