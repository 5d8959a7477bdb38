import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

/** What a model releases when it is disposed. */
interface Disposable {
  dispose(): void;
}

/** Base of every page and component model. */
export abstract class CorvaneModel {
  initialized = false;
  disposeWithWidget = true;
  readonly #owned: Disposable[] = [];

  /** One-time set-up; page models create their child models here with `newModel`. */
  initState(): void {}

  /** A child model, made and initialised now, and disposed with this one. */
  protected newModel<T extends CorvaneModel>(modelClass: new () => T): T {
    return this.own(initialisedModel(modelClass));
  }

  /** Something else the model keeps for its screen (a tab controller), disposed with it. */
  protected own<T extends Disposable>(owned: T): T {
    this.#owned.push(owned);
    return owned;
  }

  /**
   * Disposes what the model made and keeps, the last made first; a model with
   * more of its own to release does that, then calls this.
   */
  dispose(): void {
    for (const owned of this.#owned.splice(0).reverse()) owned.dispose();
  }

  maybeDispose(): void {
    if (this.disposeWithWidget) this.dispose();
  }

  _init(): void {
    if (this.initialized) return;
    this.initState();
    this.initialized = true;
  }
}

type ModelClass<T extends CorvaneModel> = abstract new () => T;

// The models provided above a screen, nearest first by class.
const ProvidedModels = createContext<ReadonlyMap<ModelClass<CorvaneModel>, CorvaneModel>>(new Map());

function initialisedModel<T extends CorvaneModel>(modelClass: new () => T): T {
  const model = new modelClass();
  model._init();
  return model;
}

/**
 * `createModel` of a screen, as a hook: its model: the one an enclosing `wrapWithModel` provides
 * for this class, else a new one. `initState` runs on the model's first use; when
 * the screen goes, `maybeDispose` releases the model unless its page owns it.
 */
export function useCreateModel<T extends CorvaneModel>(modelClass: new () => T): T {
  const provided = useContext(ProvidedModels).get(modelClass) as T | undefined;
  const model = useRef<T | null>(null);
  if (model.current === null) {
    model.current = provided ?? new modelClass();
    model.current._init();
  }
  const current = model.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // In development React unmounts and mounts every new screen once more at
      // once; only a release that no mount follows is the screen going.
      queueMicrotask(() => {
        if (!mounted.current) current.maybeDispose();
      });
    };
  }, [current]);
  return current;
}

const sharedModels = new WeakMap<ModelClass<CorvaneModel>, CorvaneModel>();

/**
 * `createModel` of a component whose model holds nothing and releases nothing,
 * such as a score card: the model an enclosing `wrapWithModel` provides, else one
 * model of the class that all such components share, made once and never
 * released. A list of 300 cards then makes no model and no effect per card.
 */
export function useSharedModel<T extends CorvaneModel>(modelClass: new () => T): T {
  const provided = useContext(ProvidedModels).get(modelClass) as T | undefined;
  if (provided !== undefined) return provided;
  let shared = sharedModels.get(modelClass) as T | undefined;
  if (shared === undefined) {
    shared = initialisedModel(modelClass);
    shared.disposeWithWidget = false;
    sharedModels.set(modelClass, shared);
  }
  return shared;
}

function ModelProvider({ model, children }: { model: CorvaneModel; children: ReactNode }) {
  const above = useContext(ProvidedModels);
  const models = useMemo(
    () => new Map(above).set(model.constructor as ModelClass<CorvaneModel>, model),
    [above, model],
  );
  return <ProvidedModels.Provider value={models}>{children}</ProvidedModels.Provider>;
}

/** Places `child` so that its `useCreateModel` finds `model`; the page that owns the model releases it. */
export function wrapWithModel(model: CorvaneModel, child: ReactElement): ReactElement {
  model.disposeWithWidget = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}
