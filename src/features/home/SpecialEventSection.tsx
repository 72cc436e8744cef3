/*
 * Shows the special event as a banner card with its title at the bottom, followed by a thin
 * divider. A tap hands the event's title to the caller, which is all this section passes on about
 * the event. When the event has no banner URL, the venue image from the settings takes its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../app/ui/images/NetworkImage';
import { VenueGradient } from '../../app/ui/images/VenueGradient';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { AppPalette, withAlpha } from '../../app/ui/theme/AppPalette';
import { settings } from '../../config/settings';
import type { SpecialEvent } from '../../data/models/HomeData';

import { HomeSection } from './HomeSection';

type SpecialEventSectionProps = { event: SpecialEvent; onTap: (title: string) => void };

// The Home tab's card of the special event, which opens the event's own page.
export function SpecialEventSection({ event, onTap }: SpecialEventSectionProps) {
  // One fallback serves both uses: an event without a title shows a blank heading and calls onTap
  // with an empty string.
  const title = event.title ?? '';
  return (
    <HomeSection title="Evento especial">
      <View style={styles.glow}>
        <Pressable accessibilityRole="button" onPress={() => onTap(title)} style={styles.card}>
          <NetworkImage
            url={event.bannerImageUrl ?? settings.fallbackVenueImageUrl}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
          <VenueGradient />
          <SectionTitle text={title} fontSize={22} top={0} left={16} bottom={16} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </HomeSection>
  );
}

/**
 * The glow belongs to the outer view, while the inner card hides overflow to crop the banner to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  glow: {
    height: 220,
    marginHorizontal: 16,
    borderRadius: 8,
    boxShadow: `0 0 12px 1px ${withAlpha(AppPalette.accent, 120)}`,
  },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 28,
    marginHorizontal: 16,
    backgroundColor: withAlpha(AppPalette.textMuted, 40),
  },
});
