import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';

// The root starts the app once its splash is on screen.
registerRootComponent(AppEntry);
