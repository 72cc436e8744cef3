import { Pressable, StyleSheet } from 'react-native';

import { PastMatchRow } from '../../app/ui/rows/PastMatchRow';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { PastMatch } from '../../data/models/GameStats';

type PastMatchItemProps = { match: PastMatch; onTap: (match: PastMatch) => void };

/** The line under a past match's subtitle: its date and league. */
export function pastMatchSubtitle(match: PastMatch): string {
  return `${match.date ?? ''}  •  ${match.leagueName ?? ''}`;
}

/** A past match of the recent form or the head-to-head; a tap opens its statistics. */
export function PastMatchItem({ match, onTap }: PastMatchItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(match)}
      android_ripple={{ color: AppPalette.surface }}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <PastMatchRow
        homeName={match.homeName ?? ''}
        awayName={match.awayName ?? ''}
        homeLogoUrl={match.homeImageUrl ?? ''}
        awayLogoUrl={match.awayImageUrl ?? ''}
        subtitle={pastMatchSubtitle(match)}
        homeScore={match.homeScore ?? '0'}
        awayScore={match.awayScore ?? '0'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  pressed: { backgroundColor: AppPalette.surface },
});
