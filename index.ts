// First, so that in a browser start-up's waits begin before the rest of the bundle is evaluated.
import './src/main/early_start';

import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/main';

registerRootComponent(AppHost);
void main();
