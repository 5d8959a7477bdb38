// The app's texts, in English and Arabic, in groups of the screens that read them.
// (Being filled in: only the first keys are here yet.)

export interface Translation {
  readonly en: string;
  readonly ar: string;
}

export const translationGroups = [
  {
    xy7qnc0d: { en: 'No Data Available', ar: 'لا يتوفر بيانات' },
    balg6uzw: {
      en: "We couldn't find any information to display at this time. Please check back later or try refreshing the page.",
      ar: 'لم نتمكن من العثور على اي بيانات حاليا. يرجى العوده لاحقا والمحاولة من جديد',
    },
  },
] as const satisfies readonly Readonly<Record<string, Translation>>[];

type Group = (typeof translationGroups)[number];
/** A key of the text table; a key that is not in the table fails the type check. */
export type TextKey = Group extends infer G ? (G extends object ? keyof G : never) : never;
