import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { largeMenuTree, largeStoresReply } from '../server/seed/largeReplies';
import { MenuTree } from '@/models/stores/menuTree';
import { Stores } from '@/models/stores/stores';
import { median, report } from './report';

const warmUps = 10;
const rounds = 41;
const speedGoal = 2;
const heapGoal = 1.5;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

// A collector this script may call itself, so that heap figures hold only what is alive.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function timeMs(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Parsing alone and parsing then reading, run in turns so that both see the same machine. */
function readingRatio(label: string, text: string, read: (json: unknown) => unknown): void {
  const parse = () => JSON.parse(text) as unknown;
  const parseAndRead = () => read(JSON.parse(text));
  for (let i = 0; i < warmUps; i += 1) parseAndRead();
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    parseTimes.push(timeMs(parse));
    readTimes.push(timeMs(parseAndRead));
  }
  const ratio = median(readTimes.map((time, i) => time / parseTimes[i]));
  report({
    figure: `${label}: parse and read against JSON.parse`,
    goal: `≤ ${speedGoal.toFixed(2)}×`,
    measured: `${ratio.toFixed(2)}× (${median(readTimes).toFixed(1)} ms against ${median(parseTimes).toFixed(1)} ms)`,
    isMet: ratio <= speedGoal,
  });
}

/** The heap with the parsed objects and the models read from them, against the parsed objects. */
function heapRatio(label: string, text: string, read: (json: unknown) => unknown): void {
  const heap = () => {
    gc();
    return process.memoryUsage().heapUsed;
  };
  const base = heap();
  let parsed: unknown = JSON.parse(text);
  const plain = heap() - base;
  let models: unknown = read(parsed);
  const peak = heap() - base;
  parsed = undefined;
  const kept = heap() - base;
  models = undefined;
  const ratio = peak / plain;
  report({
    figure: `${label}: heap while reading against the parsed objects`,
    goal: `≤ ${heapGoal.toFixed(2)}×`,
    measured:
      `${ratio.toFixed(2)}× (${mib(peak)} against ${mib(plain)}; ` +
      `${(kept / plain).toFixed(2)}× once the parsed objects are dropped)`,
    isMet: ratio <= heapGoal,
  });
  return void [parsed, models];
}

/** Reading big replies through the models, against bare JSON.parse of the same text, in one run. */
export function storeReading(): void {
  console.log('Reading the models of large replies');
  const storesText = JSON.stringify(largeStoresReply(2000));
  const menuText = JSON.stringify(largeMenuTree(5000));
  const stores = '"/search/stores" of 2,000 stores';
  const menu = '"/menu_tree" of 5,000 items';
  readingRatio(stores, storesText, Stores.fromJson);
  heapRatio(stores, storesText, Stores.fromJson);
  readingRatio(menu, menuText, MenuTree.fromJson);
  heapRatio(menu, menuText, MenuTree.fromJson);
}
