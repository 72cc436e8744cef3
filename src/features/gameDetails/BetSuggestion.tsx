/*
 * Shows a ready tip under its caption, in one of two forms chosen by a single remote flag. With
 * bookmakers shown, the tip is a pressable card followed by one pressable card per other offer;
 * without them it is a plain box that opens nothing. Every press goes through the same link
 * helper, which ignores a missing link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { launchLink } from '../../app/links/launchLink';
import { remoteFlag } from '../../app/remoteFlags/remoteValues';
import { runUnawaited } from '../../app/startup/crashHooks';
import { TipSuggestionCard } from '../../app/ui/cards/TipSuggestionCard';
import { accentBoxStyle } from '../../app/ui/cards/accentBoxStyle';
import { CaptionText } from '../../app/ui/layout/CaptionText';
import { appearEffect } from '../../app/ui/layout/appearEffect';
import { BookmakerRow } from '../../app/ui/rows/BookmakerRow';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import type { AiTipSuggestion } from './AiTipState';

// A link that cannot be opened ends in the uncaught-error hook; the tab shows nothing for it.
function openLink(url: string | null): void {
  // An offer may carry null and the suggestion's own link may be empty; both mean there is nothing
  // to open. The press handler cannot await the launch, so runUnawaited takes charge of a failure.
  if (url !== null && url !== '') runUnawaited(launchLink(url));
}

/**
 * Shows tipDetail unchanged as the label, so "Vitória do Arsenal - 1.80" appears whole.
 */
function PlainTipBox({ tipDetail, tipOdd, gameUrl }: AiTipSuggestion) {
  return (
    <View style={styles.plainTip}>
      <BookmakerRow
        logoUrl=""
        label={tipDetail}
        value={tipOdd}
        valueColor={AppPalette.textPrimary}
        showArrow={gameUrl !== ''}
      />
    </View>
  );
}

/**
 * Null logo, name or odd becomes an empty string for the row. The index serves as key because two
 * offers could share any other field; an empty list gives no cards.
 */
function OfferCards({ allOdds }: Pick<AiTipSuggestion, 'allOdds'>) {
  return appearEffect(
    allOdds.map((offer, index) => (
      <Pressable
        key={index}
        accessibilityRole="link"
        onPress={() => openLink(offer.gameUrl)}
        style={styles.offer}
      >
        <BookmakerRow
          logoUrl={offer.bookMakerImageUrl ?? ''}
          label={offer.bookMakerName ?? ''}
          value={offer.odd ?? ''}
          valueColor={AppPalette.textMuted}
          showArrow={(offer.gameUrl ?? '') !== ''}
        />
      </Pressable>
    )),
  );
}

function SuggestionCaption({ text }: { text: string }) {
  return <CaptionText text={text} left={16} right={16} top={32} fontSize={16} />;
}

/** The AI's bet suggestion and, where the bookmakers are shown, the other bookmakers' offers. */
export function BetSuggestion(suggestion: AiTipSuggestion) {
  const translations = currentTranslations();
  // Decides the tip's form, the second heading and the offers together, so no bookmaker's card is
  // left behind when it is off.
  const showBookmakers = remoteFlag('show_bookmakers');
  return (
    <View>
      {appearEffect(
        <View>
          <SuggestionCaption text={translations.betTipTitle} />
          {showBookmakers ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openLink(suggestion.gameUrl)}
              style={styles.tipCard}
            >
              <TipSuggestionCard
                tipText={suggestion.tipDetail}
                oddValue={suggestion.tipOdd}
                bookmakerLogoUrl={suggestion.bookMakerImageUrl}
                bookmakerName={suggestion.bookMakerName}
                hasLink={suggestion.gameUrl !== ''}
              />
            </Pressable>
          ) : (
            <PlainTipBox {...suggestion} />
          )}
          {showBookmakers && suggestion.allOdds.length > 0 && (
            <SuggestionCaption text={translations.otherBookmarkers} />
          )}
        </View>,
      )}
      {showBookmakers && <OfferCards allOdds={suggestion.allOdds} />}
    </View>
  );
}

/**
 * accentBoxStyle is spread first in plainTip, so the margins set after it take precedence.
 */
const styles = StyleSheet.create({
  tipCard: { marginHorizontal: 16 },
  plainTip: { ...accentBoxStyle, marginHorizontal: 16, marginBottom: 8 },
  offer: {
    marginHorizontal: 8,
    marginBottom: 8,
    borderColor: AppPalette.surface,
    borderWidth: 1,
    borderRadius: 8,
  },
});
