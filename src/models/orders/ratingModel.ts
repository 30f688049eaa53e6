/** A rating of an order, of its store or of the app, as it is sent. */
export class RatingModel {
  constructor(
    /** The order's id, the store's id, or 1 for the app. */
    readonly id: number,
    /** "order", "store" or "app". */
    readonly type: string,
    readonly comment: string,
    readonly rating: number,
    /** The positions, counted from 1, of the answers to the questions; a step of two sends no `q3`. */
    readonly q1: number,
    readonly q2: number,
    readonly q3?: number,
  ) {}

  toJson() {
    return {
      comment: this.comment,
      rating: this.rating,
      type: this.type,
      id: this.id,
      q1: this.q1,
      q2: this.q2,
      ...(this.q3 === undefined ? {} : { q3: this.q3 }),
    };
  }
}
