// First, so that in a browser the ad SDK starts before the rest of the bundle is evaluated.
import './src/main/sdk_early_start';

import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/main';

registerRootComponent(AppHost);
void main();
