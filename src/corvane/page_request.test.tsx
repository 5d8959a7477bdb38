/*
 * Checks how an answer is classed and which answers a page takes. The tests hold requests open,
 * send them through the page's one `PageRequest`, and then answer them in a chosen order, or after
 * the page has been unmounted or has begun to leave. Two things are watched: the request's own
 * `answer` and `status`, and a list that grows only when the promise from `send` settles.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { PageState } from './nav/page_state';
import { type PageRequest, type RequestAnswer, requestStatus, usePageRequest } from './page_request';

const answer = (statusCode: number, jsonBody: Json = { response: [] }): RequestAnswer => ({
  statusCode,
  jsonBody,
});

describe('requestStatus', () => {
  // The rows sit on the edges of the accepted range: 199 fails, while 200 and 299 pass. The body
  // is compared with null alone, so an empty text or an empty list still counts as answered.
  it.each<[string, RequestAnswer | null | undefined, string]>([
    ['no answer yet', null, 'pending'],
    ['nothing sent yet', undefined, 'pending'],
    ['a 200 with a JSON body', answer(200), 'answered'],
    ['the last 2xx status with an empty list', answer(299, []), 'answered'],
    ['a 2xx whose JSON is an empty text', answer(200, ''), 'answered'],
    ['a 2xx body that is no JSON (an HTML page, bad UTF-8)', answer(200, null), 'failed'],
    ['a status under 200', answer(199), 'failed'],
    ['a redirect', answer(301), 'failed'],
    ['a not found with a JSON body', answer(404), 'failed'],
    ['a server error', answer(500, null), 'failed'],
    ['no answer at all (refused, closed, timed out)', answer(-1, null), 'failed'],
  ])('%s is %s', (_case, value, status) => {
    expect(requestStatus(value)).toBe(status);
  });
});

/** Requests that the test answers one by one, in any order. */
function heldRequests() {
  // `send` calls the request function at once, so the place in this list is the order of sending:
  // index 0 belongs to the first request sent.
  const answers: ((value: RequestAnswer) => void)[] = [];
  const request = () =>
    new Promise<RequestAnswer>((resolve) => {
      answers.push(resolve);
    });
  // Waiting inside `act` lets the `then` callbacks of the answer run before the test looks at the
  // result.
  const answerWith = (index: number, value: RequestAnswer) => act(async () => answers[index](value));
  return { request, answerWith };
}

/**
 * Set on each render of `Page`. Its `answer` and `status` are getters, so the tests read current
 * values through it without a redraw, and even after an unmount.
 */
let pageRequest: PageRequest<RequestAnswer>;

function Page({ onMount }: { onMount?: (request: PageRequest<RequestAnswer>) => void }) {
  const request = usePageRequest<RequestAnswer>();
  pageRequest = request;
  useEffect(() => onMount?.(request), [onMount, request]);
  return null;
}

/** Sends through the page's request and records what the page is given back. */
function sendAndRecord(request: () => Promise<RequestAnswer>) {
  // Returned still empty and filled later. For a dropped answer it stays empty, because the
  // promise from `send` never settles.
  const taken: RequestAnswer[] = [];
  act(() => {
    void pageRequest.send(request).then((value) => taken.push(value));
  });
  return taken;
}

describe('usePageRequest', () => {
  it('is pending until the answer, then keeps it on show while the next request runs', async () => {
    const { request, answerWith } = heldRequests();
    render(<Page />);
    expect([pageRequest.status, pageRequest.answer]).toEqual(['pending', null]);
    const first = answer(200, ['first']);
    const taken = sendAndRecord(request);
    await answerWith(0, first);
    expect([pageRequest.status, pageRequest.answer, taken]).toEqual(['answered', first, [first]]);

    sendAndRecord(request);
    // Sending resets the status but leaves the earlier answer, so a page can go on showing it
    // while the new request runs.
    expect([pageRequest.status, pageRequest.answer]).toEqual(['pending', first]);
    const failure = answer(500, null);
    await answerWith(1, failure);
    expect([pageRequest.status, pageRequest.answer]).toEqual(['failed', failure]);
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['out of order', [2, 0, 1]],
    ['last first, then the rest backwards', [2, 1, 0]],
  ])('takes only the latest request’s answer when answers come %s', async (_case, order) => {
    const { request, answerWith } = heldRequests();
    render(<Page />);
    const taken = [sendAndRecord(request), sendAndRecord(request), sendAndRecord(request)];
    // The three requests hold tickets 1, 2 and 3, and 3 is the latest. For the order 2, 0, 1 the
    // answer of index 2 is taken first, then tickets 1 and 2 no longer match and are dropped. Even
    // in order, the first two answers are refused, since a later request was already out.
    for (const index of order) await answerWith(index, answer(200, [index]));
    expect(taken).toEqual([[], [], [answer(200, [2])]]);
    expect(pageRequest.answer).toEqual(answer(200, [2]));
  });

  it('drops the answer, and gives the page nothing back, once the page has gone', async () => {
    const { request, answerWith } = heldRequests();
    const page = render(<Page />);
    const taken = sendAndRecord(request);
    page.unmount();
    await answerWith(0, answer(200));
    // The status stays pending because it moves on only together with a taken answer.
    expect([taken, pageRequest.answer, pageRequest.status]).toEqual([[], null, 'pending']);
  });

  it('drops the answer once the page has started to leave, while it is still on screen', async () => {
    const { request, answerWith } = heldRequests();
    let leaving = false;
    render(
      <PageState value={{ isTop: true, pushed: true, isLeaving: () => leaving }}>
        <Page />
      </PageState>,
    );
    const taken = sendAndRecord(request);
    // No redraw follows: `isLeaving` is asked again when the answer arrives, so a change of the
    // variable is enough.
    leaving = true;
    await answerWith(0, answer(200));
    expect([taken, pageRequest.answer]).toEqual([[], null]);
  });

  it('sends nothing once the page has started to leave, or has gone', () => {
    let leaving = true;
    let sent = 0;
    const request = () => {
      sent += 1;
      return new Promise<RequestAnswer>(() => {});
    };
    const page = render(
      <PageState value={{ isTop: true, pushed: true, isLeaving: () => leaving }}>
        <Page />
      </PageState>,
    );
    // Here the page is mounted but leaving; for the second attempt it is no longer leaving but
    // unmounted. Each reason must stop the request by itself.
    sendAndRecord(request);
    leaving = false;
    page.unmount();
    sendAndRecord(request);
    expect(sent).toBe(0);
  });

  it('takes the answer of a request sent on the first mount under StrictMode', async () => {
    const { request, answerWith } = heldRequests();
    const taken: RequestAnswer[] = [];
    let sent = false;
    const sendOnce = (page: PageRequest<RequestAnswer>) => {
      // StrictMode runs the mount effect twice, so this guard keeps the test to the one request
      // sent before the trial unmount. The check for an open page turns false in that unmount and
      // true again on the remount, and the answer must still be taken.
      if (sent) return;
      sent = true;
      void page.send(request).then((value) => taken.push(value));
    };
    render(
      <StrictMode>
        <Page onMount={sendOnce} />
      </StrictMode>,
    );
    await answerWith(0, answer(200));
    expect([taken, pageRequest.status]).toEqual([[answer(200)], 'answered']);
  });
});
