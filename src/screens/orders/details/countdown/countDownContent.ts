import { isRejectedStatus } from '@/screens/widgets/trackingRejection';
import { tr } from '@/utils/i18n';

export type CountDownInput = {
  /** When the order was accepted, in ms since the epoch; absent before. */
  start: number | undefined;
  lengthMinutes: number;
  /** Whole minutes from acceptance to completion, for a completed order. */
  completedInMinutes: number | undefined;
  status: string | undefined;
  deliveryStatus: string | undefined;
};

/** What the countdown keeps between rebuilds. */
export type CountDownMemory = {
  segments: [number, number, number];
  /** The number a rejected order keeps showing. */
  frozenNumber: string | undefined;
};

export type Bar = { value: number; flex: number };

export type CountDownView = {
  isRejected: boolean;
  /** "Order delivered in", for a delivered order. */
  header: string | undefined;
  number: string;
  /** The unit after the number, with its blanks; absent until the order is accepted. */
  unit: string | undefined;
  bars: [Bar, Bar, Bar];
};

export const noTimeLeft = '- -';
const minuteMs = 60_000;
const arabicPlural = ' دقائق ';

export function newCountDownMemory(): CountDownMemory {
  return { segments: [0, 0, 0], frozenNumber: undefined };
}

/** The expected delivery in ms since the epoch, or 0 before acceptance (already ended). */
export function endTimeOf(input: CountDownInput): number {
  return input.start === undefined ? 0 : input.start + input.lengthMinutes * minuteMs;
}

/** Whole minutes left, days and hours counted in; "- -" once under a minute. */
function numberText(remainingMs: number | undefined): string {
  if (remainingMs === undefined || remainingMs < minuteMs) return noTimeLeft;
  return String(Math.floor(remainingMs / minuteMs));
}

/** The elapsed fraction of the delivery time; above 1 when late. */
function dynamicValue(input: CountDownInput, isRejected: boolean, now: number): number {
  if (input.start === undefined || isRejected) return 0;
  const total = input.lengthMinutes * 60;
  if (total === 0) return 1;
  const left = Math.trunc((endTimeOf(input) - now) / 1000);
  return 1 - left / total;
}

function staticSegments(
  segments: CountDownMemory['segments'],
  status: string | undefined,
  d: () => number,
): CountDownMemory['segments'] {
  const [first, second, third] = segments;
  switch (status) {
    case 'pending':
    case 'confirmed':
    case 'waiting':
      return [0.5, second, third];
    case 'accepted':
    case 'ready':
    case 'arrived':
      return [1, d(), third];
    case 'in-delivery':
      return [1, 1, d()];
    case 'completed':
      return [1, 1, 1];
    default:
      return [first, second, third];
  }
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * One rebuild of the countdown with `remainingMs` left (undefined once ended): what it shows,
 * and what it keeps for the next rebuild.
 */
export function countDownContent(
  input: CountDownInput,
  memory: CountDownMemory,
  remainingMs: number | undefined,
  now: number,
  language: string | undefined,
): { view: CountDownView; memory: CountDownMemory } {
  const isRejected = isRejectedStatus(input.status, input.deliveryStatus);
  let next = memory;
  if (isRejected && memory.frozenNumber === undefined) {
    next = { ...memory, frozenNumber: numberText(remainingMs) };
  } else {
    const segments = staticSegments(memory.segments, input.status, () =>
      dynamicValue(input, isRejected, now),
    );
    next = { ...memory, segments };
  }
  const number =
    next.frozenNumber ??
    (input.completedInMinutes !== undefined
      ? String(input.completedInMinutes)
      : numberText(remainingMs));
  const shown = Number(number);
  // The Arabic plural goes with the number on screen, whichever it is.
  const isArabicPlural = language === 'ar' && Number.isInteger(shown) && shown >= 2 && shown <= 10;
  const [first, second, third] = next.segments;
  const isLastFull = input.status === 'in-delivery' && remainingMs === undefined;
  return {
    memory: next,
    view: {
      isRejected,
      header: input.status === 'completed' && !isRejected ? tr('ORDER_DELIVERED') : undefined,
      number,
      unit: first === 1 ? (isArabicPlural ? arabicPlural : ` ${tr('Min')}`) : undefined,
      bars: [
        { value: clamp(first), flex: 1 },
        { value: clamp(second), flex: 2 },
        { value: isLastFull ? 1 : clamp(third), flex: 1 },
      ],
    },
  };
}
