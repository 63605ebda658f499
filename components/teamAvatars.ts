import type { ImageSourcePropType } from 'react-native';

import type { TeamKey } from './teamKeys';

/** The application's own badge image for each NFL team key; other keys have none. */
const logos: Record<TeamKey, ImageSourcePropType> = {
  ARI: require('../assets/images/team-avatars/ARI.jpg'),
  ATL: require('../assets/images/team-avatars/ATL.jpg'),
  BAL: require('../assets/images/team-avatars/BAL.jpg'),
  BUF: require('../assets/images/team-avatars/BUF.jpg'),
  CAR: require('../assets/images/team-avatars/CAR.jpg'),
  CHI: require('../assets/images/team-avatars/CHI.jpg'),
  CIN: require('../assets/images/team-avatars/CIN.jpg'),
  CLE: require('../assets/images/team-avatars/CLE.jpg'),
  DAL: require('../assets/images/team-avatars/DAL.jpg'),
  DEN: require('../assets/images/team-avatars/DEN.jpg'),
  DET: require('../assets/images/team-avatars/DET.jpg'),
  GB: require('../assets/images/team-avatars/GB.jpg'),
  HOU: require('../assets/images/team-avatars/HOU.jpg'),
  IND: require('../assets/images/team-avatars/IND.jpg'),
  JAX: require('../assets/images/team-avatars/JAX.jpg'),
  KC: require('../assets/images/team-avatars/KC.jpg'),
  LAC: require('../assets/images/team-avatars/LAC.jpg'),
  LAR: require('../assets/images/team-avatars/LAR.jpg'),
  LV: require('../assets/images/team-avatars/LV.jpg'),
  MIA: require('../assets/images/team-avatars/MIA.jpg'),
  MIN: require('../assets/images/team-avatars/MIN.jpg'),
  NE: require('../assets/images/team-avatars/NE.jpg'),
  NO: require('../assets/images/team-avatars/NO.jpg'),
  NYG: require('../assets/images/team-avatars/NYG.jpg'),
  NYJ: require('../assets/images/team-avatars/NYJ.jpg'),
  PHI: require('../assets/images/team-avatars/PHI.jpg'),
  PIT: require('../assets/images/team-avatars/PIT.jpg'),
  SEA: require('../assets/images/team-avatars/SEA.jpg'),
  SF: require('../assets/images/team-avatars/SF.jpg'),
  TB: require('../assets/images/team-avatars/TB.jpg'),
  TEN: require('../assets/images/team-avatars/TEN.jpg'),
  WAS: require('../assets/images/team-avatars/WAS.jpg'),
};

// No prototype, so a key such as "constructor" finds nothing either.
export const teamAvatars: Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, logos),
);

/** The logo of a team key, or undefined for a free agent, a missing key or an unknown one. */
export function teamAvatar(key: string | null | undefined): ImageSourcePropType | undefined {
  return key ? teamAvatars[key] : undefined;
}

/** The application's stand-in picture for a player or team without one. */
export const defaultAvatar: ImageSourcePropType = require('../assets/images/default-avatar.png');
