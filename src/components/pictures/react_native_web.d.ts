// The part of react-native-web's asset registry that the web reads bundled pictures from.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number | null;
    height?: number | null;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
