/*
 * Draws a bordered card with a section title, a thin divider, and below it a heading and a line of
 * text that ends in an arrow. All three texts arrive ready to show. The card handles no presses
 * itself, so opening anything is up to whoever places it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../layout/SectionTitle';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { ForwardArrow } from '../theme/ForwardArrow';
import { montserratText } from '../theme/montserratText';

type MultipleTeaserCardProps = { title: string; heading: string; text: string };

// The home card that leads to the multiple of the day.
export function MultipleTeaserCard({ title, heading, text }: MultipleTeaserCardProps) {
  return (
    <View style={styles.card}>
      <SectionTitle text={title} fontSize={14} top={16} left={16} bottom={8} />
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.textLine}>
          <Text style={styles.text}>{text}</Text>
          <ForwardArrow />
        </View>
      </View>
    </View>
  );
}

/**
 * This must stand above the styles, which read it while the module loads. The border and the
 * divider share it.
 */
const faint = withAlpha(AppPalette.textMuted, 40);

/**
 * The divider's margin of 16 lines it up with the title and the body. The flexible text takes the
 * free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppPalette.surface,
    borderColor: faint,
    borderWidth: 1,
    borderRadius: 8,
  },
  divider: { height: 2, backgroundColor: faint, marginHorizontal: 16 },
  body: { padding: 16, gap: 4 },
  heading: montserratText(14, 600, AppPalette.textPrimary),
  textLine: { flexDirection: 'row', alignItems: 'center' },
  text: { ...montserratText(14, 300, AppPalette.textPrimary), flex: 1 },
});
