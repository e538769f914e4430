/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The calls that hand a worklet to Android's UI thread: a gesture's callbacks, reanimated's
// hooks and the worklets library's schedulers.
const uiThreadCall =
  /\bGesture\.\w+\(|\buse(?:AnimatedStyle|AnimatedProps|DerivedValue|AnimatedReaction|AnimatedScrollHandler|FrameCallback|Event|Handler)\(|\b(?:runOnUI|scheduleOnUI|runOnUISync|executeOnUIRuntimeSync|runOnRuntime)\(/;

const src = join(__dirname, '../..');
const sources = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
  (file) => /\.tsx?$/.test(file) && !/\.(test|testing|d)\.tsx?$/.test(file),
);

/** The test beside `file` (`a/b.native.tsx` → `a/b.native.test.tsx` or `.ts`), if there is one. */
function testBeside(file: string): string | undefined {
  const stem = file.replace(/\.tsx?$/, '');
  return [`${stem}.test.tsx`, `${stem}.test.ts`].find((test) => existsSync(join(src, test)));
}

it('puts the worklets of every file that sends some to the UI thread through its copy check', () => {
  const senders = sources.filter((file) =>
    uiThreadCall.test(readFileSync(join(src, file), 'utf8')),
  );
  const unchecked = senders.filter((file) => {
    const test = testBeside(file);
    return !test || !readFileSync(join(src, test), 'utf8').includes('ui_runtime.testing');
  });

  expect(senders.length).toBeGreaterThan(0);
  expect(unchecked).toEqual([]);
});
