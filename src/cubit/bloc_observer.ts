/*
 * Turns each lifecycle hook of a state holder into one developer log line: the hook's name, the
 * holder's class and, where there is one, the change or error as text. The cubit's tests compare
 * these lines exactly.
 */
import { developerLog } from '../platform/log';
import { describe, HolderObserver, type Change } from '../toolkit/state/observer';
import type { AnyStateHolder } from '../toolkit/state/state_holder';

function typeName(holder: AnyStateHolder): string {
  // Read from the object at run time, so a subclass logs under its own name.
  return holder.constructor.name;
}

/** Writes each holder's lifecycle to the developer log. */
export class MyBlocObserver extends HolderObserver {
  override onCreate(holder: AnyStateHolder): void {
    developerLog(`onCreate -- ${typeName(holder)}`);
  }

  override onChange(holder: AnyStateHolder, change: Change<unknown>): void {
    developerLog(`onChange -- ${typeName(holder)}, ${change}`);
  }

  override onError(holder: AnyStateHolder, error: unknown): void {
    developerLog(`onError -- ${typeName(holder)}, ${describe(error)}`);
  }

  override onClose(holder: AnyStateHolder): void {
    developerLog(`onClose -- ${typeName(holder)}`);
  }
}
