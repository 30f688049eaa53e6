import type { Order } from '@/models/orders/order';
import { RatingModel } from '@/models/orders/ratingModel';
import type { RatingTypeValue } from '@/models/orders/ratingType';
import {
  getFoodQuestions,
  getFreshQuestions,
  getMarketQuestions,
  getOrderQuestions,
  type RatingQuestion,
} from './questionValues';

export function questionsFor(type: RatingTypeValue): RatingQuestion[] {
  switch (type) {
    case 'food':
      return getFoodQuestions();
    case 'market':
      return getMarketQuestions();
    case 'fresh':
      return getFreshQuestions();
    default:
      return getOrderQuestions();
  }
}

/**
 * The stars of the answers given: the mean of the chosen values (1 to 5) over every question,
 * rounded half up. Whole sums are divided once, so the shown stars and the sent rating agree.
 */
export function starsOf(questions: readonly RatingQuestion[]): number {
  const sum = questions.reduce((total, question) => total + (question.choice ?? -1) + 1, 0);
  return Math.floor((2 * sum + questions.length) / (2 * questions.length));
}

/** The typed comment, then each question's answer on a line of its own. */
export function buildComment(typed: string, questions: readonly RatingQuestion[]): string {
  return [typed, ...questions.map((question) => question.answerFormated)].join('\n');
}

/** The record of a step: the order itself, or its store for the store steps. */
export function ratingRecordOf(
  order: Order,
  type: RatingTypeValue,
  questions: readonly RatingQuestion[],
  typed: string,
): RatingModel {
  const answer = (index: number) => {
    const choice = questions[index]?.choice;
    return choice === undefined ? undefined : choice + 1;
  };
  return new RatingModel(
    type === 'order' ? order.id : order.storeId,
    type === 'order' ? 'order' : 'store',
    buildComment(typed, questions),
    starsOf(questions),
    answer(0) ?? 1,
    answer(1) ?? 1,
    answer(2),
  );
}
