import { type MockInstance, vi } from 'vitest';
import { AppStateNotifier } from '../corvane/nav/app_state_notifier';
import type { CvRouter } from '../corvane/nav/cv_router';
import { createRouter } from '../routes';

/**
 * Puts the app's router in place without drawing it, so that a screen's pushes
 * go through the route table and its serialisation; `push` records the query
 * texts of each push instead of opening the page. Call `detach` after the test.
 */
export function recordPushes(): { push: MockInstance<CvRouter['push']>; detach: () => void } {
  const router = createRouter(new AppStateNotifier());
  const push = vi.spyOn(router, 'push').mockImplementation(() => {});
  return { push, detach: router.attach() };
}
