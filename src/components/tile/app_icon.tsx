import { StyleSheet, View } from 'react-native';

import { iconDataUri } from '../../platform/installed_apps/types';
import { PngImage } from '../pictures/png_image';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Signature (8), IHDR length and type (8), width and height (8): 24 bytes, 32 Base64 characters.
const HEADER_CHARS = 32;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const ICON_FILE = /^file:\/\/\/\S+\.png$/;

/** A PNG icon ready to draw from memory, with the pixel size its header gives. */
interface PngIcon {
  uri: string;
  width: number;
  height: number;
}

function uint32(bytes: string, at: number): number {
  return (
    ((bytes.charCodeAt(at) << 24) |
      (bytes.charCodeAt(at + 1) << 16) |
      (bytes.charCodeAt(at + 2) << 8) |
      bytes.charCodeAt(at + 3)) >>>
    0
  );
}

/** What reading an icon's text found: its Base64 unwrapped and its pixel size, or nothing. */
type IconCheck = { text: string; width: number; height: number } | null;

function checkIcon(icon: string): IconCheck {
  // Android's default Base64 wraps lines; the data URI must not. An unwrapped icon, the usual
  // one, is scanned once.
  const unwrapped = BASE64.test(icon);
  const text = unwrapped ? icon : icon.replace(/\s+/g, '');
  if (!unwrapped && !BASE64.test(text)) return null;
  if (text.length < HEADER_CHARS || text.length % 4 !== 0) return null;
  const header = atob(text.slice(0, HEADER_CHARS));
  if (PNG_SIGNATURE.some((byte, i) => header.charCodeAt(i) !== byte)) return null;
  if (header.slice(12, 16) !== 'IHDR') return null;
  const width = uint32(header, 16);
  const height = uint32(header, 20);
  if (width === 0 || height === 0) return null;
  return { text, width, height };
}

// A page of tiles or a keystroke's results read twenty or more icons in one frame, the same
// ones again and again: each is scanned once. More than a phone holds, so it rarely fills.
const MAX_CHECKED = 4096;
const checked = new Map<string, IconCheck>();

/** The icon of an app record, or null when it is missing, not Base64 or not a PNG. */
export function decodeAppIcon(icon: string | null | undefined): PngIcon | null {
  if (typeof icon !== 'string') return null;
  let check = checked.get(icon);
  if (check === undefined) {
    check = checkIcon(icon);
    if (checked.size >= MAX_CHECKED) checked.clear();
    checked.set(icon, check);
  }
  return check && { uri: iconDataUri(check.text), width: check.width, height: check.height };
}

/**
 * An app's icon, drawn `width` wide and `height` high (by default as high as its proportions
 * make it; a file's, square): a file as it is, Base64 decoded anew on each render, or a neutral
 * placeholder when the icon is unusable.
 */
export function AppIcon({
  icon,
  width,
  height,
  testID,
}: {
  icon: string;
  width: number;
  height?: number;
  testID?: string;
}) {
  // A PNG file (the launcher library's, on Android): the image component reads it natively.
  if (ICON_FILE.test(icon)) {
    return <PngImage uri={icon} width={width} height={height ?? width} testID={testID} />;
  }
  const png = decodeAppIcon(icon);
  if (png === null) {
    const side = 0.7 * Math.min(width, height ?? width);
    return (
      <View style={[styles.frame, { width, height: height ?? width }]}>
        <View
          style={[styles.placeholder, { width: side, height: side, borderRadius: side / 4 }]}
          testID={testID && `${testID}.placeholder`}
        />
      </View>
    );
  }
  return (
    <PngImage
      uri={png.uri}
      width={width}
      height={height ?? (width * png.height) / png.width}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
