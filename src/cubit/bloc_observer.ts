import { developerLog } from '../platform/log';
import { describe, HolderObserver, type Change } from '../toolkit/observer';
import type { StateHolder } from '../toolkit/state_holder';

function typeName(holder: StateHolder<unknown>): string {
  return holder.constructor.name;
}

/** Writes each holder's lifecycle to the developer log. */
export class MyBlocObserver extends HolderObserver {
  override onCreate(holder: StateHolder<unknown>): void {
    developerLog(`onCreate -- ${typeName(holder)}`);
  }

  override onChange(holder: StateHolder<unknown>, change: Change<unknown>): void {
    developerLog(`onChange -- ${typeName(holder)}, ${change}`);
  }

  override onError(holder: StateHolder<unknown>, error: unknown): void {
    developerLog(`onError -- ${typeName(holder)}, ${describe(error)}`);
  }

  override onClose(holder: StateHolder<unknown>): void {
    developerLog(`onClose -- ${typeName(holder)}`);
  }
}
