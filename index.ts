import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';
import { main } from './src/main';

registerRootComponent(AppEntry);
void main();
