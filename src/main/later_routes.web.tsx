import { AppStack } from './app_stack';
import { ImageView, MyHomePage, ScreenOnboarding, WallPaper } from '../screens/later_screens';

export { galleryPictures } from '../screens/later_screens';

/** The stack from the onboarding on: what follows the splash screen in a browser. */
export function LaterRoutes() {
  return (
    <AppStack
      initialRoute="onboarding"
      routes={{
        onboarding: ScreenOnboarding,
        home: MyHomePage,
        wallpaper: WallPaper,
        image_view: ImageView,
      }}
    />
  );
}
