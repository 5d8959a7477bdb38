// Tests of what the app keeps between starts: each test on a new device, and
// the app started again on the same one.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, vi } from 'vitest';
import { CvAppState } from '../app_state';
import type { SecureStorage } from '../platform/secure_storage';
import { writeSync } from '../stored_strings';

/** Gives every test of the file an empty encrypted store and no app state yet. */
export function newDeviceForEachTest(): void {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    CvAppState.resetForTests();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

/** A new process: a fresh state restored from whatever the store holds now. */
export async function restart(): Promise<CvAppState> {
  CvAppState.resetForTests();
  const state = CvAppState.instance;
  await state.initializePersistedState();
  return state;
}

/** Waits until every write started so far has finished: the store lock serves writes in order. */
export async function writesDone(storage: SecureStorage): Promise<void> {
  await writeSync(storage, 'cv_probe', '');
}
