import type { MessageKey } from '../../app/l10n/EnglishMessages';
import { currentTranslations } from '../../app/l10n/translations';

/** A source of numbers from 0 (included) to 1 (excluded), uniform; the app's is Math.random. */
export type RandomSource = () => number;

const analysisNotifications = [
  'generateAnalysisNotification0',
  'generateAnalysisNotification1',
  'generateAnalysisNotification2',
  'generateAnalysisNotification3',
  'generateAnalysisNotification4',
] as const satisfies readonly MessageKey[];

const betSuggestionPrompts = [
  'generateBetSuggestion0',
  'generateBetSuggestion1',
  'generateBetSuggestion2',
  'generateBetSuggestion3',
  'generateBetSuggestion4',
] as const satisfies readonly MessageKey[];

function pickText(keys: readonly MessageKey[], random: RandomSource): string {
  const key = keys[Math.min(Math.floor(random() * keys.length), keys.length - 1)];
  return key === undefined ? '' : currentTranslations()[key];
}

/** One of the five messages saying the analysis is not ready yet. */
export function pickAnalysisNotification(random: RandomSource): string {
  return pickText(analysisNotifications, random);
}

/** One of the five invitations to have the AI suggest a bet. */
export function pickBetSuggestionPrompt(random: RandomSource): string {
  return pickText(betSuggestionPrompts, random);
}
