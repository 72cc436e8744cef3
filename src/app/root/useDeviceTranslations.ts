import { useMemo } from 'react';

import { deviceLocalePort } from '../../platform/deviceLocale/deviceLocale';
import { loadTranslations, type Translations } from '../l10n/translations';

import { resolveLocale } from './resolveLocale';

/** The translations of the device's locale, loaded again whenever the user changes it. */
export function useDeviceTranslations(): Translations {
  const locale = resolveLocale(deviceLocalePort.get().usePreferredLocale());
  // Loaded while rendering, so that no page below reads a text before its locale is set.
  return useMemo(() => loadTranslations(locale), [locale]);
}
