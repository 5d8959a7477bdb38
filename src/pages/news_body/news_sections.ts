import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';

export interface NewsSection {
  readonly header: string;
  readonly body: string;
}

/**
 * The item's sections in the order they stand on the page: its "headers" list
 * laid out from the bottom up, so the last one stands first. Without a list
 * there are none; a missing text, or a section that is not an object, reads "null".
 */
export function newsSections(headerJSON: Json | null, languageCode: string): NewsSection[] {
  const headers = getJsonField(headerJSON, '$.headers');
  if (!Array.isArray(headers)) return [];
  const arabic = languageCode === 'ar';
  return headers.toReversed().map((section) => ({
    header: jsonText(getJsonField(section, arabic ? '$.header_ar' : '$.header_en')),
    body: jsonText(getJsonField(section, arabic ? '$.body_ar' : '$.body_en')),
  }));
}
