/*
 * Checks how the answers of a step become a rating record: the rounded stars, the id and type
 * sent, the single answers and the French comment. Each case builds fresh questions for a step,
 * sets choices from 0 to 4 and compares both starsOf and the record with worked means. The order
 * and store ids differ, 7 and 12, so a mix-up between them would show.
 */
import { orderJson } from '../../../../test/orderJson';
import { Order } from '@/models/orders/order';
import type { RatingTypeValue } from '@/models/orders/ratingType';
import { questionsFor, ratingRecordOf, starsOf } from './ratingRecord';

const order = Order.fromJson(orderJson({ id: 7, store_id: 12 }));

function answered(type: RatingTypeValue, choices: (number | undefined)[]) {
  const questions = questionsFor(type);
  // Choices are matched to questions by position; undefined leaves that question unanswered.
  questions.forEach((question, index) => question.setChoice(choices[index]));
  return questions;
}

describe('the rating record', () => {
  it.each<[string, RatingTypeValue, number[], number, { id: number; type: string; q3?: number }]>([
    // 5 + 4 + 5 = 14, a mean of 4.67: five stars shown and sent.
    ['an order step of 4.67', 'order', [4, 3, 4], 5, { id: 7, type: 'order', q3: 5 }],
    // 4 + 3 + 4 = 11, 3.67.
    ['an order step of 3.67', 'order', [3, 2, 3], 4, { id: 7, type: 'order', q3: 4 }],
    // 5 + 4 + 4 = 13, 4.33: four.
    ['a food step of 4.33', 'food', [4, 3, 3], 4, { id: 12, type: 'store', q3: 4 }],
    // 3 + 2 = 5, a mean of 2.5: half up to three.
    ['a market step of 2.5', 'market', [2, 1], 3, { id: 12, type: 'store', q3: undefined }],
    ['a fresh step of 1', 'fresh', [0, 0], 1, { id: 12, type: 'store', q3: undefined }],
    ['all excellent', 'order', [4, 4, 4], 5, { id: 7, type: 'order', q3: 5 }],
  ])('%s', (_, type, choices, rating, expected) => {
    const questions = answered(type, choices);
    const record = ratingRecordOf(order, type, questions, 'Merci');
    expect(starsOf(questions)).toBe(rating);
    // A choice counts from 0 and the record from 1, hence the added 1.
    expect(record).toMatchObject({
      rating,
      id: expected.id,
      type: expected.type,
      q1: choices[0] + 1,
      q2: choices[1] + 1,
    });
    expect(record.q3).toBe(expected.q3);
    // A step with two questions must leave the q3 key out of the JSON altogether, not send it
    // empty.
    expect('q3' in record.toJson()).toBe(expected.q3 !== undefined);
  });

  // Unanswered questions add 0 but still count in the divisor. One face of 4 among three questions
  // gives a sum of 5, so floor((10 + 3) / 6) = 2; two such faces give 10, so floor(23 / 6) = 3.
  it.each<[(number | undefined)[], number]>([
    [[undefined, undefined, undefined], 0],
    [[4, undefined, undefined], 2],
    [[1, undefined, undefined], 1],
    [[4, 4, undefined], 3],
  ])('shows the stars of the answers given so far (%j)', (choices, stars) => {
    expect(starsOf(answered('order', choices))).toBe(stars);
  });

  it('writes the answers into the comment in French, whatever the language', () => {
    const record = ratingRecordOf(order, 'order', answered('order', [4, 3, 2]), 'Merci');
    expect(record.comment).toBe(
      "Merci\nl'état de la commande : Super\nle temps de livraison : Bien\nl'attitude du livreur : Moyen",
    );
  });
});
