import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { largeMenuTree, largeStoresReply } from '../server/seed/largeReplies';
import { MenuTree } from '@/models/stores/menuTree';
import { Stores } from '@/models/stores/stores';

const warmUps = 10;
const rounds = 41;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

// A collector this script may call itself, so that heap figures hold only what is alive.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function timeMs(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  console.log(
    `${label}: parse and read ${ratio.toFixed(2)}× JSON.parse alone ` +
      `(${median(readTimes).toFixed(1)} ms against ${median(parseTimes).toFixed(1)} ms; target ≤ 2.00×)`,
  );
}

function heapRatio(text: string): void {
  const heap = () => {
    gc();
    return process.memoryUsage().heapUsed;
  };
  const base = heap();
  let parsed: unknown = JSON.parse(text);
  const plain = heap() - base;
  let models: Stores | undefined = Stores.fromJson(parsed);
  const peak = heap() - base;
  parsed = undefined;
  const kept = heap() - base;
  models = undefined;
  console.log(
    `  heap after reading: ${(peak / plain).toFixed(2)}× the parsed objects ` +
      `(${mib(peak)} against ${mib(plain)}; target ≤ 1.50×); ` +
      `the stores alone, once the parsed objects are dropped: ${(kept / plain).toFixed(2)}×`,
  );
  return void [parsed, models];
}

/** Reading big replies through the models, against bare JSON.parse of the same text, in one run. */
export function storeReading(): void {
  const storesText = JSON.stringify(largeStoresReply(2000));
  const menuText = JSON.stringify(largeMenuTree(5000));
  readingRatio('"/search/stores" of 2,000 stores', storesText, Stores.fromJson);
  heapRatio(storesText);
  readingRatio('"/menu_tree" of 5,000 items', menuText, MenuTree.fromJson);
}
