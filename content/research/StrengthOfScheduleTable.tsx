/*
 * Schedule ranks are computed from three parts of the `pyx` document, the teams, their yearly
 * allowed figures and the games, and drawn with the same cell component as the consistency tables.
 * A row holds a `<field>_rank` value for an entry of `schedulePositions`, and the columns are
 * built from that list. The chosen week range feeds both the rows and the cells, so a change of
 * range rebuilds both.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import ConsistencyCell from '../../components/ConsistencyCell';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import { defaultAvatar, teamAvatar } from '../../components/teamAvatars';
import { themeStyles } from '../../theme';
import { scheduleStrength, schedulePositions, type ScheduleRangeKey, type ScheduleRow } from './scheduleStrength';

const INITIAL_SORT = { sortField: 'name', sortDir: 'asc' } as const;
/**
 * Used for both the column and `leftStyle`, so the two widths cannot drift apart.
 */
const LEFT_WIDTH = 130;

const keyOf = (row: ScheduleRow) => String(row.team_id);

/** Every team's schedule rank per position over one week range; rows lead nowhere. */
export function StrengthOfScheduleTable({ range }: { range: ScheduleRangeKey }) {
  const loading = useAppSelector((s) => s.api.pyxLoading || !s.api.pyx);
  const pyx = useAppSelector((s) => s.api.pyx);
  const update = useAppSelector((s) => s.settings.update);
  const rows = useMemo(() => scheduleStrength(pyx?.teams, pyx?.team_yearly_allowed, pyx?.games, range), [pyx, range]);

  const left = useMemo<ResearchColumn<ScheduleRow>>(
    () => ({
      key: 'key',
      header: 'Team',
      width: LEFT_WIDTH,
      alignLeft: true,
      cell: (row, _i, theme) => {
        // The theme comes in as an argument because `cell` is a plain callback, not a component,
        // so it looks the styles up rather than calling a hook.
        const sheet = themeStyles[theme];
        return (
          <View style={styles.team}>
            <Image source={teamAvatar(row.key) ?? defaultAvatar} style={styles.logo} />
            <View style={styles.text}>
              <Text style={sheet.tableCellTitle} numberOfLines={1} testID="row-name">
                {row.key ?? ''}
              </Text>
              <Text style={sheet.tableCellSubtitle} numberOfLines={1}>{`Bye Week ${row.bye_week ?? ''}`}</Text>
            </View>
          </View>
        );
      },
    }),
    [],
  );
  const columns = useMemo<ResearchColumn<ScheduleRow>[]>(
    () =>
      schedulePositions.map((position) => ({
        key: `${position.field}_rank`,
        header: position.header,
        width: 52,
        box: 'own' as const,
        // The cell also takes game details, which a rank over a range of weeks does not have:
        // points are null, the opponent is empty, and home, snaps and bye get fixed values. A
        // missing rank becomes null. The range goes into the `position` slot, which makes it a
        // dependency of the columns.
        cell: (row, _i, theme) => (
          <ConsistencyCell
            theme={theme}
            rank={row[`${position.field}_rank`] ?? null}
            points={null}
            opponent=""
            home
            snaps={1}
            bye={false}
            position={range}
          />
        ),
      })),
    [range],
  );

  // The hooks above have already run on an undefined document by this point, so `scheduleStrength`
  // must cope with undefined inputs.
  if (loading) return <LoadingScreen />;
  return (
    <ResearchTable
      testID={`schedule-table-${range}`}
      rows={rows}
      keyOf={keyOf}
      left={left}
      columns={columns}
      initialSort={INITIAL_SORT}
      newColumnDir="asc"
      leftStyle={{ width: LEFT_WIDTH }}
      redrawKey={update}
    />
  );
}

const styles = StyleSheet.create({
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  text: { flex: 1 },
});
