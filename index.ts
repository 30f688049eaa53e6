import { registerRootComponent } from 'expo';

import './src/platform/webAssets';
import { AppEntry } from './src/app/AppEntry';
import { main } from './src/main';

registerRootComponent(AppEntry);
void main();
