// The simulated device's side of the installed apps: its catalogue with the icons, and the pages
// it shows for an app. One bundle of its own, fetched with the first query: the splash screen
// needs none of it, and split further, the parts would share their code through the bundle that
// every page loads first.
export { showAppInfoPage } from './app_info_page';
export { prepareIcons } from './icon_preparation';
export { simulatedApps } from './installed_set';
export { showLaunchedApp } from './launched_app';
export { showUninstallDialog } from './uninstall_dialog';
