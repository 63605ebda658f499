import Svg, { Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { palette } from '../../theme';

/** Width to height of the example: an address bar with the league ID picked out. */
export const ESPN_EXAMPLE_RATIO = 86 / 794;

/** Where the league ID sits in a team page's address, drawn for this app. */
export function EspnIdExample({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * ESPN_EXAMPLE_RATIO} viewBox="0 0 794 86" testID="espn-id-example">
      <Rect x={1} y={1} width={792} height={84} rx={42} fill={palette.white} stroke={palette.darkGray} strokeWidth={2} />
      <SvgText x={36} y={53} fontSize={24} fill={palette.darkGray}>
        fantasy.espn.com/football/team?
        <TSpan fill={palette.black} fontWeight="bold">leagueId=</TSpan>
        <TSpan fill={palette.red} fontWeight="bold">
          123456
        </TSpan>
        &amp;teamId=1
      </SvgText>
    </Svg>
  );
}
