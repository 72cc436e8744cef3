export type AppLocale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

// "pt" with country "BR" is named "pt_BR"; an empty or missing country gives the language alone.
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

// Language in lower case and a short country code in upper case, joined by "_": "pt-br" gives "pt_BR".
export function canonicalLocaleName(name: string): string {
  const [language = '', ...rest] = name.split(/[-_]/);
  if (rest.length === 0) return name;
  const region = rest.join('_');
  return `${language.toLowerCase()}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

// The first of the name itself, its canonical form and its language part that `exists` accepts.
export function matchLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  const languagePart = (name.split(/[-_]/)[0] ?? '').toLowerCase();
  return [name, canonicalLocaleName(name), languagePart].find(exists);
}
