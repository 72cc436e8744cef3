// What a reply's layout depends on besides the data: the client's host and UTC offset.
export type View = { origin: string; utcOffsetHours: number };

const hourMs = 3_600_000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function shifted(view: View, instant: Date): Date {
  return new Date(instant.getTime() + view.utcOffsetHours * hourMs);
}

// Local date and time without a zone, as "2026-05-17T20:00:00".
export function localDateTime(view: View, instant: Date): string {
  return shifted(view, instant).toISOString().slice(0, 19);
}

// Local day as "17/05/2026".
export function localDay(view: View, instant: Date): string {
  const local = shifted(view, instant);
  return `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

// Local hour as "20:00".
export function localHour(view: View, instant: Date): string {
  const local = shifted(view, instant);
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

export function epochSeconds(instant: Date): number {
  return Math.floor(instant.getTime() / 1000);
}
