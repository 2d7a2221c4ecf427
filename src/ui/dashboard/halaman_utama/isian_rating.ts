// What the home keeps of the driver-rating prompt while no prompt shows: the prompt's own code
// comes only when a rating is waiting.

/** What the home page keeps for the prompt, from one order to the next. */
export class IsianRating {
  review = "";
  tip = "";
  /** The stars of the prompt shown. */
  nilaiRating = 5;

  setReview(text: string): void {
    this.review = text;
  }

  setTip(text: string): void {
    this.tip = text;
  }

  setNilai(nilai: number): void {
    this.nilaiRating = nilai;
  }
}
