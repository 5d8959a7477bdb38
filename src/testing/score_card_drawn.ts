import { within } from '@testing-library/react';

/** What a score card's centre shows, read from the screen. */
export interface DrawnCentre {
  score: 'red' | 'plain' | null;
  /** Whether each settled score box carries the winner's red bar, home first. */
  bars?: [boolean, boolean];
  kickOff: string | null;
  /** Null for a card without a status layer. */
  status: string | null;
  penalty: string[] | null;
}

/** The texts of an element's children, in the order they are placed. */
export function childTexts(element: HTMLElement): string[] {
  return [...element.children].map((child) => child.textContent ?? '');
}

/** The centre of the one card in `card`. */
export function drawnCentre(card: HTMLElement = document.body): DrawnCentre {
  const { queryByTestId } = within(card);
  const score = queryByTestId('score-layer');
  const bar = (side: string) => queryByTestId(`${side}-winner-bar`)?.dataset.winner === 'true';
  const live = score !== null && queryByTestId('home-winner-bar') === null;
  const penalty = queryByTestId('penalty-box');
  return {
    score: score === null ? null : live ? 'red' : 'plain',
    ...(score !== null && !live ? { bars: [bar('home'), bar('away')] as [boolean, boolean] } : {}),
    kickOff: queryByTestId('kick-off-layer')?.textContent ?? null,
    status: queryByTestId('status-layer')?.textContent ?? null,
    penalty: penalty === null ? null : childTexts(penalty),
  };
}
