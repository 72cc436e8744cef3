// By subpath: the bundler does not tree-shake, and the package index pulls in every function and locale.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { getDefaultLocaleName } from '../../l10n/messageLookup';

// The zone designator at the end of an ISO date-time: "Z", "+02:00", "-0300" or "+02".
const zoneDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function dateLocale(): Locale {
  return getDefaultLocaleName().toLowerCase().startsWith('pt') ? ptBR : enUS;
}

// "17/05/2024": a day and a month of one or two digits, a year of up to four, then only spaces.
const dayMonthYear = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

// Read here rather than with date-fns' `parse`, which brings a reader for every pattern token.
function parseDayMonthYear(text: string): Date {
  const fields = dayMonthYear.exec(text);
  if (fields === null) return new Date(NaN);
  const day = Number(fields[1]);
  const month = Number(fields[2]);
  const year = Number(fields[3]);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A day or month out of range rolls the date over into another one.
  const exists = year > 0 && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : new Date(NaN);
}

// The date is shown as written: its wall-clock fields, whatever the device's time zone.
function parseDateText(text: string): Date {
  if (text.includes('T')) return parseISO(text.replace(zoneDesignator, ''));
  return parseDayMonthYear(text);
}

// Formats the backend's date texts ("2024-05-17T20:00:00" or "17/05/2024"); any other text comes back as is.
export function formatDateText(text: string, pattern = 'd MMMM, EEEE'): string {
  try {
    const locale = dateLocale();
    return format(parseDateText(text), pattern, { locale });
  } catch {
    return text;
  }
}
