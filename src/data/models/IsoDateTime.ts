import { type Field, text, wrongKind } from './json';

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const minuteMs = 60_000;

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function formatYear(year: number): string {
  const digits = Math.abs(year);
  if (digits <= 9999) return (year < 0 ? '-' : '') + pad(digits, 4);
  return (year < 0 ? '-' : '+') + pad(digits, 6);
}

// The wall clock as a UTC Date, or null when a field is out of range (February 30, 25:00, ...).
function wallClock(parts: number[]): Date | null {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0] = parts;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const fits =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return fits ? date : null;
}

// A date-time as the backend sends it: microseconds kept, and whether it is UTC or local wall time
// (JavaScript's Date keeps neither).
export class IsoDateTime {
  private constructor(
    private readonly clock: Date,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  // A text with a zone designator or offset gives a UTC time; one without gives local time.
  static parse(source: string): IsoDateTime | null {
    const match = isoPattern.exec(source);
    if (!match) return null;
    const number = (index: number) => Number(match[index] ?? 0);
    const micros = Number((match[7] ?? '').slice(0, 6).padEnd(6, '0'));
    const dateAndTime = [1, 2, 3, 4, 5, 6].map(number);
    const clock = wallClock([...dateAndTime, Math.floor(micros / 1000)]);
    if (!clock) return null;
    const zone = match[8];
    if (zone === undefined) return new IsoDateTime(clock, micros % 1000, false);
    const offsetMinutes = (match[9] === '-' ? -1 : 1) * (number(10) * 60 + number(11));
    const utc = new Date(clock.getTime() - offsetMinutes * minuteMs);
    return Number.isNaN(utc.getTime()) ? null : new IsoDateTime(utc, micros % 1000, true);
  }

  get year(): number {
    return this.clock.getUTCFullYear();
  }
  get month(): number {
    return this.clock.getUTCMonth() + 1;
  }
  get day(): number {
    return this.clock.getUTCDate();
  }
  get hour(): number {
    return this.clock.getUTCHours();
  }
  get minute(): number {
    return this.clock.getUTCMinutes();
  }
  get second(): number {
    return this.clock.getUTCSeconds();
  }
  get millisecond(): number {
    return this.clock.getUTCMilliseconds();
  }

  // Date, "T", time with three fraction digits (six when there are microseconds), "Z" when UTC.
  toIsoString(): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const fraction = pad(this.millisecond, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return `${date}T${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }
}

export const isoDateTime: Field<IsoDateTime | null> = {
  expected: 'an ISO-8601 date-time text',
  read(value, path) {
    const source = text.read(value, path);
    if (source === null) return null;
    return IsoDateTime.parse(source) ?? wrongKind(path, 'an ISO-8601 date-time text', value);
  },
  write: (value) => value?.toIsoString() ?? null,
};
