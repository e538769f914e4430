import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The app's routes and what each is opened with. */
export type RootStackParamList = {
  splash: undefined;
  home: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
