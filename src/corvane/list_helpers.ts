import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { isJsonObject, type Json } from './json';
import { deepEquals } from './json_equality';

/** The elements with one separator between every two neighbours. */
export function divide(items: readonly ReactNode[], separator: ReactElement): ReactNode[] {
  return items.flatMap((item, index) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: separators are alike and never reorder
    index === 0 ? [item] : [cloneElement(separator, { key: `divider-${index}` }), item],
  );
}

export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/** Whether the list holds the element; JSON objects are compared by content, anything else by identity. */
export function containsMap(items: readonly Json[], element: Json): boolean {
  if (isJsonObject(element)) return items.some((item) => isJsonObject(item) && deepEquals(item, element));
  return items.includes(element);
}
