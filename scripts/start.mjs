// `npm start`: install what is missing, build the web bundle if needed, run the stand-in with it.
import { buildWeb, ensurePackages, mustRun } from './steps.mjs';

const port = process.env.PORT ?? '8080';
ensurePackages();
buildWeb(port);
mustRun('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: port } });
