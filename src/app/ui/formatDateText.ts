import { format, parse, parseISO } from 'date-fns';
import type { Locale } from 'date-fns';
import { enUS, ptBR } from 'date-fns/locale';

import { getDefaultLocaleName } from '../l10n/messageLookup';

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
