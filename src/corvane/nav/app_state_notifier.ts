type Listener = () => void;

/** The signal on which the router looks at "/" again: whether the start-up splash is still up. */
export class AppStateNotifier {
  static #instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.#instance ??= new AppStateNotifier();
    return AppStateNotifier.#instance;
  }

  #showSplashImage = true;
  readonly #listeners = new Set<Listener>();

  get showSplashImage(): boolean {
    return this.#showSplashImage;
  }

  stopShowingSplashImage(): void {
    this.#showSplashImage = false;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}
