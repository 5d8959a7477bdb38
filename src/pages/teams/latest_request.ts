/**
 * Requests of which only the latest counts: each one started supersedes those
 * still running, whose answers are then dropped when they arrive. None is
 * cancelled, and what the last answer drew stays until a newer one arrives.
 */
export class LatestRequest<T> {
  #latest = 0;

  start(send: () => Promise<T>, onAnswer: (answer: T) => void): void {
    this.#latest += 1;
    const ticket = this.#latest;
    void send().then((answer) => {
      if (ticket === this.#latest) onAnswer(answer);
    });
  }
}
