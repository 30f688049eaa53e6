// `npm run build:web`: the browser bundle in dist/, as `npm start` and the browser suite build it.
import { buildWeb, ensurePackages } from './steps.mjs';

ensurePackages();
buildWeb(process.env.PORT ?? '8080');
