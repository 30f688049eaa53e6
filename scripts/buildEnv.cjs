// The build settings: the process environment, then .env, then the defaults of .env.example.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const dotenv = require('dotenv');

const root = join(__dirname, '..');

function readFile(name) {
  const path = join(root, name);
  return existsSync(path) ? dotenv.parse(readFileSync(path)) : {};
}

/** The development defaults, as `.env.example` lists them. */
function developmentDefaults() {
  return readFile('.env.example');
}

/** The EXPO_PUBLIC_* settings in force, with the stand-in's port applied to its defaults. */
function buildSettings(port = process.env.PORT ?? '8080') {
  const defaults = developmentDefaults();
  for (const [key, value] of Object.entries(defaults)) {
    defaults[key] = value.replace('127.0.0.1:8080', `127.0.0.1:${port}`);
  }
  const merged = { ...defaults, ...readFile('.env') };
  for (const key of Object.keys(merged)) {
    if (process.env[key] !== undefined) merged[key] = process.env[key];
  }
  return merged;
}

/** Puts the settings into this process's environment, for Jest. */
function applyBuildSettings(port) {
  Object.assign(process.env, buildSettings(port));
}

module.exports = { buildSettings, applyBuildSettings, developmentDefaults, root };
