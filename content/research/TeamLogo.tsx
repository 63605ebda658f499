import { Image, StyleSheet } from 'react-native';

import { defaultAvatar, teamAvatar } from '../../components/teamAvatars';

/** A team's logo, or the default avatar for a key without one. */
export function TeamLogo({ teamKey }: { teamKey: unknown }) {
  return <Image source={teamAvatar(typeof teamKey === 'string' ? teamKey : null) ?? defaultAvatar} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
});
