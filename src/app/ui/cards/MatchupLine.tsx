/*
 * Sets two teams on one line around whatever the caller passes as children. The props that
 * describe the look are gathered into one object and given to both columns, so the teams cannot
 * differ in logo size, gap or name style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';

import { TeamName } from './TeamName';

type TeamLook = { logoSize: number; gap: number; nameStyle: TextStyle; maxNameLines?: number };

type MatchupLineProps = TeamLook & {
  home: string;
  homeLogoUrl: string;
  away: string;
  awayLogoUrl: string;
  // What stands between the teams: "vs" or the score.
  children: ReactNode;
};

/**
 * The order of the styles matters: the centring and the top margin come after the caller's name
 * style and win over it.
 */
function TeamColumn({ name, logoUrl, look }: { name: string; logoUrl: string; look: TeamLook }) {
  const logoBox = { width: look.logoSize, height: look.logoSize };
  return (
    <View style={styles.column}>
      <NetworkImage url={logoUrl} fit="contain" style={logoBox} />
      <TeamName
        name={name}
        style={[look.nameStyle, styles.name, { marginTop: look.gap }]}
        maxLines={look.maxNameLines}
      />
    </View>
  );
}

// Both teams, each a logo box over its centred name, sharing the line's width either side of the middle.
export function MatchupLine({
  home,
  homeLogoUrl,
  away,
  awayLogoUrl,
  children,
  ...look
}: MatchupLineProps) {
  return (
    <View style={styles.line}>
      <TeamColumn name={home} logoUrl={homeLogoUrl} look={look} />
      {children}
      <TeamColumn name={away} logoUrl={awayLogoUrl} look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center' },
});
