// The same stock apps as the simulated device's: one list of what a fresh phone answers.
import { STOCK_APPS } from '../src/platform/simulated_device/stock_apps';
import type { FakeApp } from './fake_phone';

/** The first `count` apps of a phone: the stock ones, then installed ones (`Sample 023`). */
export function phoneApps(count: number): FakeApp[] {
  return Array.from({ length: count }, (_, i) => {
    const stock = STOCK_APPS[i];
    if (stock) return { label: stock[0], packageName: stock[1] };
    const number = String(i).padStart(3, '0');
    return { label: `Sample ${number}`, packageName: `com.example.sample${number}` };
  });
}
