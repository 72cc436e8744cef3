import { useSyncExternalStore } from 'react';

import type { DeviceLocale, PreferredLocale } from './deviceLocale';

// The browser's own list: the language tags it sends as Accept-Language, first preferred.
function firstLanguageTag(): string | undefined {
  return navigator.languages?.[0] ?? (navigator.language || undefined);
}

// Intl.Locale also brings deprecated codes to their current form ("iw" gives "he").
function preferredLocaleOf(tag: string | undefined): PreferredLocale | undefined {
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return { languageCode: tag.split('-')[0] ?? null, countryCode: null };
  }
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** The browser's preferred locale from `navigator.languages`, re-read when the user changes it. */
export function createDeviceLocale(): DeviceLocale {
  let shownTag: string | undefined;
  let shown: PreferredLocale | undefined;
  // The same object while the tag stays, as useSyncExternalStore requires.
  const current = () => {
    const tag = firstLanguageTag();
    if (tag !== shownTag || shown === undefined) {
      shownTag = tag;
      shown = preferredLocaleOf(tag);
    }
    return shown;
  };
  return {
    preferredLocale: () => preferredLocaleOf(firstLanguageTag()),
    usePreferredLocale: () => useSyncExternalStore(subscribe, current),
    timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
  };
}
