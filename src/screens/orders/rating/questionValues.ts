/*
 * Turns the faces a customer taps into labels for the screen and French sentences for the rating
 * comment. Each step gets its own list of questions, and each question holds its answer once it is
 * set. What the screen shows goes through tr, while the comment text is fixed. The place in a list
 * matters, because ratingRecordOf sends the first three answers by index.
 */
import { tr } from '@/utils/i18n';
import type { TranslationKey } from '@/utils/translationsContent';

/** The answers as written into the comment, worst first, always in French. */
const answers = ['Terrible', 'Mauvais', 'Moyen', 'Bien', 'Super'] as const;
/**
 * Runs parallel to answers: index 3 is the "good" label here and "Bien" there, so both lists must
 * keep the same order and length.
 */
const labelKeys: readonly TranslationKey[] = [
  'rating_mood_terrible',
  'rating_mood_bad',
  'rating_mood_okey',
  'rating_mood_good',
  'rating_mood_excellent',
];

/** One question of a rating step and its answer: a face from 0 (terrible) to 4 (excellent). */
export class RatingQuestion {
  /**
   * Undefined means unanswered. 0 is a real answer, so callers compare with undefined and not by
   * truthiness.
   */
  choice: number | undefined = undefined;

  constructor(
    private readonly titleKey: TranslationKey,
    /** The question as the comment writes it, in French. */
    readonly prefix: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  get labels(): string[] {
    return labelKeys.map((key) => tr(key));
  }

  setChoice(choice: number | undefined): void {
    this.choice = choice;
  }

  /**
   * Choice 3 on the delivery question gives "le temps de livraison : Bien". An unanswered question
   * gives an empty string, which buildComment still joins as an empty line.
   */
  get answerFormated(): string {
    return this.choice === undefined ? '' : `${this.prefix} ${answers[this.choice]}`;
  }
}

/**
 * Builds new objects on each call, so the answers of one rating do not carry over to the next.
 */
export function getOrderQuestions(): RatingQuestion[] {
  return [
    new RatingQuestion('ORDER_CONDITION_TITLE', "l'état de la commande :"),
    new RatingQuestion('ORDER_TIME_TITLE', 'le temps de livraison :'),
    new RatingQuestion('COURIER_ATTITUDE_TITLE', "l'attitude du livreur :"),
  ];
}

export function getFoodQuestions(): RatingQuestion[] {
  return [
    new RatingQuestion('ORDER_TASTE_TITLE', 'le goût du repas :'),
    new RatingQuestion('ORDER_PACKAGING_TITLE', "l'emballage de la commande :"),
    new RatingQuestion('ORDER_PORTION_TITLE', 'la quantité du repas :'),
  ];
}

export function getMarketQuestions(): RatingQuestion[] {
  return [
    new RatingQuestion('market_condition_rating', "l'état du produit :"),
    new RatingQuestion('market_packaging_rating', "l'emballage de la commande :"),
  ];
}

export function getFreshQuestions(): RatingQuestion[] {
  return [
    new RatingQuestion('fresh_condition_rating', "l'état des produits frais :"),
    new RatingQuestion('fresh_packaging_rating', "l'emballage de la commande :"),
  ];
}
