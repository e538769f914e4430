// The screens after the splash screen: one bundle, fetched while the splash screen waits. One,
// because the bundler moves the code that several bundles share into one that every page loads
// before it draws.
export { MyHomePage } from './home';
export { ImageView } from './image_view';
export { ScreenOnboarding } from './onBoarding';
export { galleryPictures, WallPaper } from './wallpaper';
