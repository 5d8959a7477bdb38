import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

/** Base of every page and component model. */
export abstract class CorvaneModel {
  initialized = false;
  disposeWithWidget = true;
  updateOnChange = false;

  /** One-time set-up; page models create their child models here with `newModel`. */
  initState(): void {}

  dispose(): void {}

  /** Stores the flag; the callback is not kept, as nothing ever calls it. */
  setOnUpdate(_onUpdate: () => void, updateOnChange = false): this {
    this.updateOnChange = updateOnChange;
    return this;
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

/** A new model of the class, initialised: how a page model makes its children in `initState`. */
export function newModel<T extends CorvaneModel>(modelClass: new () => T): T {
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
  useEffect(() => () => current.maybeDispose(), [current]);
  return current;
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
export function wrapWithModel(
  model: CorvaneModel,
  updateCallback: () => void,
  child: ReactElement,
): ReactElement {
  model.setOnUpdate(updateCallback, false);
  model.disposeWithWidget = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}
