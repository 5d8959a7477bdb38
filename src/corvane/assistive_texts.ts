import { useCvLocalizations } from './internationalization';

// Our own texts that only assistive technology reads: names of controls and
// states that the screens show without words. What a screen shows comes from
// the text table.
const assistiveTexts = {
  back: { en: 'Back', ar: 'رجوع' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
} as const;

export type AssistiveTextKey = keyof typeof assistiveTexts;

/** The text of the key in the app's language. */
export function useAssistiveText(key: AssistiveTextKey): string {
  const { languageCode } = useCvLocalizations();
  return assistiveTexts[key][languageCode === 'ar' ? 'ar' : 'en'];
}
