/*
 * Lists the names from the document's pre-draft rookie rankings inside the shared add-on frame,
 * numbered by their place in the list.
 */
import { Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useThemeStyles } from '../theme';
import { AddonScreen } from './AddonScreen';
import { useHeaderTitle } from './useHeaderTitle';

/** Rookie rankings from the document's pre-draft rookie list. */
export function RookieRankingsScreen(_props: { navigation?: unknown }) {
  useHeaderTitle('Rookie');
  const sheet = useThemeStyles();
  const pyx = useAppSelector((state) => state.api.pyx);
  // A missing document or a value that isn't an array gives no rows, leaving just the title. The
  // order is kept as delivered, so the first entry reads "1." and the second "2.".
  const rows = Array.isArray(pyx?.dynasty_predraft_rookie_rankings) ? pyx.dynasty_predraft_rookie_rankings : [];
  return (
    <AddonScreen title="Rookie Rankings" testID="rookie-rankings">
      {rows.map((row, index) => (
        <Text key={row.college_player_id} style={sheet.paragraph} numberOfLines={1}>
          {`${index + 1}. ${row.name ?? ''}`}
        </Text>
      ))}
    </AddonScreen>
  );
}
