// Kick-off times are set in Brasília time (UTC−03:00), the home of most of the app's users.
const scheduleOffsetHours = -3;
const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

// Local midnight, in Brasília time, of the day that holds the instant, plus whole days.
function localMidnight(instant: Date, days = 0): number {
  const local = instant.getTime() + scheduleOffsetHours * hourMs;
  return Math.floor(local / dayMs) * dayMs - scheduleOffsetHours * hourMs + days * dayMs;
}

// Kick-off slots after `from`, day after day, at the given local hours (13.5 is 13:30).
export function* slotsAfter(from: Date, hours: readonly number[]): Generator<Date, never> {
  for (let day = 0; ; day++) {
    for (const hour of hours) {
      const slot = new Date(localMidnight(from, day) + hour * hourMs);
      if (slot.getTime() > from.getTime()) yield slot;
    }
  }
}

// The same slots going back in time, latest first.
export function* slotsBefore(from: Date, hours: readonly number[]): Generator<Date, never> {
  for (let day = 0; ; day--) {
    for (const hour of [...hours].reverse()) {
      const slot = new Date(localMidnight(from, day) + hour * hourMs);
      if (slot.getTime() < from.getTime()) yield slot;
    }
  }
}

// The same day, in Brasília time, at the given local hour.
export function atLocalHour(instant: Date, hour: number): Date {
  return new Date(localMidnight(instant) + hour * hourMs);
}

export function addHours(instant: Date, hours: number): Date {
  return new Date(instant.getTime() + hours * hourMs);
}

export function addDays(instant: Date, days: number): Date {
  return new Date(instant.getTime() + days * dayMs);
}
