import { Text } from 'react-native';

import type { RosterBreakdownRow } from './rosterRows';
import { tableRowStyles as styles } from './tableRowParts';

/** What the consistency figure's popover says, on phones and in the browser alike. */
export function ConsistencyTip({ grade }: { grade: RosterBreakdownRow['consistencyGrade'] }) {
  return (
    <>
      <Text style={styles.tipTitle}>
        Consistency Grade: <Text style={styles.bold}>{grade}</Text>
      </Text>
      <Text style={styles.tipText}>
        Percentage of times player has exceeded a usable benchmark for their position in their last 16 games played
      </Text>
    </>
  );
}
