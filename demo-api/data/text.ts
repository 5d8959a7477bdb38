// Texts of the sample data in the two languages the app asks for.

export type Lang = 'en' | 'ar';

export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

/** "ar" asks for Arabic; anything else, the empty text included, gets English. */
export function langOf(text: string | null): Lang {
  return text === 'ar' ? 'ar' : 'en';
}

export function say(text: Bilingual, lang: Lang): string {
  return text[lang];
}

export function both(en: string, ar: string): Bilingual {
  return { en, ar };
}
