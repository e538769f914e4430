/** What a tile shows: the icon in a translucent box `boxWidth` by `boxHeight`, its name below. */
export interface TileFaceProps {
  icon: string;
  name: string;
  boxWidth: number;
  boxHeight: number;
  radius: number;
  testID?: string;
}
