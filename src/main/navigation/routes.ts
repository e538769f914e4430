import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The app's routes and what each is opened with. */
export type RootStackParamList = {
  splash: undefined;
  onboarding: undefined;
  home: undefined;
  wallpaper: undefined;
  image_view: { imagePath: string; index: number };
};

/** The routes opened without parameters. */
export type RouteWithoutParams = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined ? Name : never;
}[keyof RootStackParamList];

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
