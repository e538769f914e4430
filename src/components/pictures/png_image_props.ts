/** A picture from a data URI, drawn `width` by `height` with its proportions kept. */
export interface PngImageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
