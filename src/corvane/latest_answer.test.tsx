/*
 * Exercises useLatestAnswer with promises that the test resolves by hand, so that answers can
 * overtake each other. A small component shows the current answer and hands its send function out
 * to the test through a module variable.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestAnswer } from './latest_answer';

/** Requests that the test answers one by one, in any order. */
function heldRequests() {
  const answers: ((value: string) => void)[] = [];
  const request = () =>
    new Promise<string>((resolve) => {
      // Requests are numbered from 0 in the order they were sent, which is the index that answer
      // takes.
      answers.push(resolve);
    });
  // The async act lets the promise callback run and its state update render before the test reads
  // the screen.
  const answer = (index: number, value: string) => act(async () => answers[index](value));
  return { request, answer };
}

let send: (request: () => Promise<string>) => void = () => {};

function Shown() {
  const [answer, sendRequest] = useLatestAnswer<string>();
  send = sendRequest;
  return <p data-testid="answer">{answer ?? 'none'}</p>;
}

const shown = () => screen.getByTestId('answer').textContent;

describe('useLatestAnswer', () => {
  it('shows nothing until the first answer, then keeps it on show while the next request runs', async () => {
    const { request, answer } = heldRequests();
    render(<Shown />);
    act(() => send(request));
    expect(shown()).toBe('none');
    await answer(0, 'first');
    act(() => send(request));
    expect(shown()).toBe('first');
    await answer(1, 'second');
    expect(shown()).toBe('second');
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['out of order', [2, 0, 1]],
    ['last first, then the rest backwards', [2, 1, 0]],
  ])('keeps only the latest request’s answer when answers come %s', async (_case, order) => {
    const { request, answer } = heldRequests();
    render(<Shown />);
    act(() => {
      send(request);
      send(request);
      send(request);
    });
    for (const index of order) await answer(index, `answer ${index}`);
    // Index 2 was sent last and holds the newest ticket; in the order 2, 0, 1 the two later
    // arrivals carry older tickets and are dropped.
    expect(shown()).toBe('answer 2');
  });
});
