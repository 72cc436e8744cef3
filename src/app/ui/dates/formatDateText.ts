// By subpath: the bundler does not tree-shake, and the package index pulls in every function and locale.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { getDefaultLocaleName } from '../../l10n/messageLookup';

// The zone designator at the end of an ISO date-time: "Z", "+02:00", "-0300" or "+02".
const zoneDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function dateLocale(): Locale {
  return getDefaultLocaleName().toLowerCase().startsWith('pt') ? ptBR : enUS;
}

// The date is shown as written: its wall-clock fields, whatever the device's time zone.
function parseDateText(text: string, locale: Locale): Date {
  if (text.includes('T')) return parseISO(text.replace(zoneDesignator, ''));
  return parse(text, 'dd/MM/yyyy', new Date(), { locale });
}

// Formats the backend's date texts ("2024-05-17T20:00:00" or "17/05/2024"); any other text comes back as is.
export function formatDateText(text: string, pattern = 'd MMMM, EEEE'): string {
  try {
    const locale = dateLocale();
    return format(parseDateText(text, locale), pattern, { locale });
  } catch {
    return text;
  }
}
