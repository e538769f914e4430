import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The app's routes and what each is opened with. */
export type RootStackParamList = {
  splash: undefined;
  onboarding: undefined;
  home: undefined;
  wallpaper: undefined;
  image_view: { imagePath: string; index: number };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
