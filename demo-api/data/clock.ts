// The day and the time of day in the time zone the app asked for. Match dates
// are laid out around that day, so every zone always sees yesterday's, today's,
// live and tomorrow's matches.
import type { Lang } from './text';

const defaultZone = 'Asia/Riyadh';

/** The requested zone when the platform knows it, else the app's default zone. */
export function zoneOf(text: string | null): string {
  if (!text) return defaultZone;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: text }).resolvedOptions().timeZone;
  } catch {
    return defaultZone;
  }
}

export interface LocalClock {
  readonly zone: string;
  /** Today in the zone, as YYYY-MM-DD. */
  readonly today: string;
  /** Minutes since local midnight. */
  readonly minutes: number;
}

export function localClock(now: Date, zone: string): LocalClock {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '';
  return {
    zone,
    today: `${part('year')}-${part('month')}-${part('day')}`,
    minutes: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

function utcDay(date: string): Date {
  return new Date(`${date}T00:00:00Z`);
}

/** The calendar day `offset` days after `date` (YYYY-MM-DD). */
export function dayAfter(date: string, offset: number): string {
  const day = utcDay(date);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

export function hourText(minutes: number): string {
  const whole = Math.max(0, Math.min(24 * 60 - 1, Math.round(minutes)));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

const longDates: Record<Lang, Intl.DateTimeFormat> = {
  en: new Intl.DateTimeFormat('en-GB', { dateStyle: 'full', timeZone: 'UTC' }),
  ar: new Intl.DateTimeFormat('ar-u-nu-latn', { dateStyle: 'full', timeZone: 'UTC' }),
};

/** A day as a heading reads it, such as "Monday 21 December 2026". */
export function longDate(date: string, lang: Lang): string {
  return longDates[lang].format(utcDay(date));
}

/** Whole years from a birth date (YYYY-MM-DD) to a day. */
export function yearsBetween(birth: string, day: string): number {
  const years = Number(day.slice(0, 4)) - Number(birth.slice(0, 4));
  return day.slice(5) < birth.slice(5) ? years - 1 : years;
}
