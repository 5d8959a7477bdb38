import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';

/**
 * The news items: the elements of a list. Anything else gives none; read
 * through "$[*]", an error object would give a card per member.
 */
export function newsItems(newsJSON: Json | null): readonly Json[] {
  return Array.isArray(newsJSON) ? newsJSON : [];
}

/** The item's title in the app's language, "null" when it has none. */
export function newsTitle(item: Json | null, languageCode: string): string {
  return jsonText(getJsonField(item, languageCode === 'ar' ? '$.title_ar' : '$.title_en'));
}

/** The address of the item's picture as text; "null" when it has none, which requests nothing. */
export function newsImage(item: Json): string {
  return jsonText(getJsonField(item, '$.image'));
}

/** What the news body is opened with: the whole item, its picture and its title as it reads now. */
export function newsBodyParameters(item: Json, languageCode: string) {
  return { title: newsTitle(item, languageCode), image: newsImage(item), headerJSON: item };
}
