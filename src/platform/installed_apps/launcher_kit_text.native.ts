/** One app as react-native-launcher-kit describes it, before its icon file is read. */
export interface LauncherKitRecord {
  readonly label: string;
  readonly packageName: string;
  /** A `file://` path to a cached PNG; missing when the library could not save one. */
  readonly icon: string | undefined;
}

// The library's unmended Kotlin pastes each field into this text template without escaping, so
// a label holding `"` or `\` breaks JSON.parse for the whole answer. Package names and icon
// paths cannot hold a quote or a line break, which pins each record's ends regardless of what
// the label holds. Mended builds answer plain JSON, which never holds a raw line break.
const TEMPLATE_START = '{\n    "label": "';
const TEMPLATE_RECORD = new RegExp(
  [
    // A label may hold anything but the break between two records, so one record that does
    // not read cannot swallow the next.
    '\\{\\n {4}"label": "((?:(?!\\n\\}, \\{\\n)[\\s\\S])*?)",',
    '\\n {4}"packageName": "([A-Za-z0-9_.]+)",',
    '\\n {4}"icon": "([^"\\n]*)",',
    '\\n {4}"version": (?:null|"[^\\n]*"),',
    '\\n {4}"accentColor": (?:null|"[^"\\n]*")',
    '\\n\\}',
  ].join(''),
  'g',
);

function iconPath(icon: unknown): string | undefined {
  // The unmended library writes "file://null" when it could not save the icon.
  return typeof icon === 'string' && icon !== '' && icon !== 'file://null' ? icon : undefined;
}

function fromTemplate(text: string): LauncherKitRecord[] {
  return [...text.matchAll(TEMPLATE_RECORD)].map(([, label, packageName, icon]) => ({
    label,
    packageName,
    icon: iconPath(icon),
  }));
}

function fromJson(value: unknown): LauncherKitRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { label, packageName, icon } = value as Record<string, unknown>;
  if (typeof packageName !== 'string' || packageName === '') return undefined;
  return { label: typeof label === 'string' ? label : '', packageName, icon: iconPath(icon) };
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The records of a `getApps` answer or of an install event, in their order, in either of the
 * library's forms. A record that cannot be read is left out; the others are kept.
 */
export function readLauncherKitRecords(text: string | null | undefined): LauncherKitRecord[] {
  if (!text) return [];
  if (text.includes(TEMPLATE_START)) return fromTemplate(text);
  const value = parsedJson(text);
  const items = Array.isArray(value) ? value : [value];
  return items.map(fromJson).filter((record) => record !== undefined);
}
