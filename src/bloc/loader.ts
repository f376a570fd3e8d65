import { debugLog } from '#/utils/logger/logger';
import type { Emit } from './bloc';

/**
 * The one shape of every loader handler: loading first, then the result or the failure. A failure never
 * escapes; it is logged and becomes the error state.
 */
export async function runLoader<S, R>(
  emit: Emit<S>,
  steps: { loading: S; load: () => Promise<R>; loaded: (result: R) => S; failed: (error: unknown) => S },
): Promise<void> {
  emit(steps.loading);
  let result: R;
  try {
    result = await steps.load();
  } catch (error) {
    debugLog(error);
    emit(steps.failed(error));
    return;
  }
  emit(steps.loaded(result));
}
