/*
 * Draws one team's depth chart as a table of position, player and ADP, with the ADP cell coloured
 * by band. The rows come from the primer section's depth data, which `buildTeamDepth` narrows to
 * the given team. Pressing a row passes the player's id to the profile host, whose modal is
 * rendered after the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { useSection } from '../../app/useSection';
import { bandStyleName } from '../../components/gradeBand';
import { defaultAvatar } from '../../components/teamAvatars';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { baseStyles, useThemeStyles } from '../../theme';
import { adpText, buildTeamDepth, rankADP, type DepthRow, type PrimerSection } from './primerRows';

/**
 * Used both for the row's style and in `getItemLayout`, and the two must agree or the list would
 * misplace its rows. Row 3, for example, is taken to start at 52 * 3 = 156.
 */
const ROW_HEIGHT = 52;

/**
 * Shows the default avatar when there is no image address or when loading it fails. The error
 * handler sets the flag, and the render that follows switches the source, so the failed address
 * isn't tried again by this instance.
 */
function Headshot({ file }: { file?: string | null }) {
  const [failed, setFailed] = useState(false);
  const url = imageUrl('squareSmall', file);
  const source: ImageSourcePropType = url && !failed ? { uri: url } : defaultAvatar;
  // The inline size comes after `playerAvatar` in the array, so its 36 by 36 overrides any size
  // set there.
  return <Image source={source} defaultSource={defaultAvatar as number} style={[baseStyles.playerAvatar, { width: 36, height: 36, marginRight: 8 }]} onError={() => setFailed(true)} />;
}

/** A club's depth chart with each player's ADP in its colour band. */
export function DFSBestBallADPTable({ teamKey }: { teamKey?: string }) {
  const sheet = useThemeStyles();
  const view = useSection('dfs_best_ball_primer');
  const host = usePlayerProfileHost();
  // Rebuilt only when the section's data or the team changes, so opening the profile modal doesn't
  // repeat the work. Without section data, `buildTeamDepth` is called with undefined depth.
  const rows = useMemo(() => buildTeamDepth((view.data as PrimerSection | undefined)?.depth, teamKey), [view.data, teamKey]);
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="best-ball-adp">
      <View style={{ flexDirection: 'row' }}>
        <View style={[baseStyles.headerCellMargin, sheet.headerCellMargin, { flex: 0.02 }]} />
        <View style={[baseStyles.headerCellCentered, sheet.headerCellCentered, { flex: 0.2, alignItems: 'center' }]}>
          <Text style={sheet.headerCellTextCentered}>Pos</Text>
        </View>
        <View style={[baseStyles.headerCellLeft, sheet.headerCellLeft, { flex: 1 }]}>
          <Text style={sheet.headerCellText}>Player</Text>
        </View>
        <View style={[baseStyles.headerCellCentered, sheet.headerCellCentered, { flex: 0.25, alignItems: 'center' }]}>
          <Text style={sheet.headerCellTextCentered}>ADP</Text>
        </View>
      </View>
      <FlatList<DepthRow>
        data={rows}
        keyExtractor={(row, index) => String(row.player_id ?? `d${index}`)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => {
          // The band is worked out from the same formatted text that is displayed, not from the
          // raw `adp`, so the colour follows the value the reader sees.
          const text = adpText(item.adp);
          // One band picks both the cell's background style and its text style, so the two stay
          // matched. Without a band both are null and the cell keeps the plain table look.
          const band = rankADP(text);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => host.openPlayerModal(item.player_id)}
              style={[index % 2 === 0 ? sheet.evenTableRow : sheet.oddTableRow, { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT }]}
            >
              <View style={{ flex: 0.02 }} />
              <Text style={[baseStyles.tableCellCenteredBold, sheet.tableCellCenteredBold, { flex: 0.2 }]}>{item.depth_position}</Text>
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
                <Headshot file={item.headshot} />
                <Text style={[baseStyles.tableCellTitle, sheet.tableCellTitle]} numberOfLines={1} ellipsizeMode="tail">
                  {item.name ?? ''}
                </Text>
              </View>
              <View style={[{ flex: 0.25, alignSelf: 'stretch', justifyContent: 'center' }, band ? baseStyles[bandStyleName(band, 'cell')] : null]}>
                <Text style={[baseStyles.tableCellCentered, sheet.tableCellCentered, band ? baseStyles[bandStyleName(band, 'text')] : null]}>{text}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      {host.profileModal}
    </View>
  );
}
