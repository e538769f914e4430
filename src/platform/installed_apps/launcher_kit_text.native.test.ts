/*
 * Feeds the reader hand-built text in the library's unescaped template form and checks that labels
 * and package names come back in order. `pasted` builds one record and `listed` joins several into
 * one answer, so each odd record has a plain neighbour after it that a bad match would swallow.
 */
import { readLauncherKitRecords } from './launcher_kit_text';

/** One record as the unmended library pastes it into its template. */
function pasted(label: string, packageName: string, version = 'null'): string {
  return [
    '{',
    `    "label": "${label}",`,
    `    "packageName": "${packageName}",`,
    `    "icon": "file:///cache/icons/${packageName}.png",`,
    `    "version": ${version},`,
    '    "accentColor": null',
    '}',
  ].join('\n');
}
/**
 * Joining with `, ` puts `}, {` between line breaks, the one sequence a label may not cross.
 */
const listed = (...records: string[]) => `[${records.join(', ')}]`;

describe('readLauncherKitRecords on the unmended text', () => {
  it.each([
    ['a line break', 'Two\nLines'],
    ['what looks like the next field', 'A", "packageName": "com.fake'],
    ['a lone backslash at the end', 'Path\\'],
  ])('keeps a label holding %s as it is', (_, label) => {
    const text = listed(pasted(label, 'com.example.a'), pasted('Next', 'com.example.b'));

    expect(readLauncherKitRecords(text).map((r) => [r.label, r.packageName])).toEqual([
      [label, 'com.example.a'],
      ['Next', 'com.example.b'],
    ]);
  });

  it('drops a record it cannot read without taking the next one with it', () => {
    // The line break inside the version fails that field's pattern.
    const text = listed(
      pasted('First', 'com.example.a'),
      pasted('Broken', 'com.example.broken', '"1.0\n2"'),
      pasted('Last', 'com.example.c'),
    );

    expect(readLauncherKitRecords(text).map((r) => [r.label, r.packageName])).toEqual([
      ['First', 'com.example.a'],
      ['Last', 'com.example.c'],
    ]);
  });
});
