// The place search countdown of the map pickers: a search runs 1000 to 1100 ms after the last
// change of a text of at least 4 characters, and only one at a time.
import type { Saran } from "../../platform/maps_services/index.ts";

export const PANJANG_MINIMUM = 4;
export const JEDA_MS = 1000;
export const TIK_MS = 100;

export interface HitungMundurOptions {
  /** The search box's text at the moment the countdown ends. */
  teks: () => string;
  cari: (teks: string) => Promise<Saran[]>;
  /** The reply's suggestions replace the shown ones ([] closes the panel). */
  tampil: (saran: Saran[]) => void;
  /** A text too short to search: the panel closes. */
  kosongkan: () => void;
}

export class HitungMundur {
  private _jeda = 0;
  private _menunggu = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly options: HitungMundurOptions) {}

  /** A countdown, or the search it started, is under way. */
  get menunggu(): boolean {
    return this._menunggu;
  }

  /** Every change of the search box. */
  ubah(teks: string): void {
    if (this.closed) return;
    if ([...teks].length < PANJANG_MINIMUM) {
      // a running countdown goes on, and searches whatever the box then holds
      this.options.kosongkan();
      return;
    }
    this._jeda = JEDA_MS;
    if (!this._menunggu) {
      this._menunggu = true;
      this.tik();
    }
  }

  /** The page closed: no further tick, and a late reply changes nothing. */
  tutup(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private tik(): void {
    this.timer = setTimeout(() => {
      if (this._jeda > 0) {
        this._jeda -= TIK_MS;
        this.tik();
        return;
      }
      this.options.cari(this.options.teks()).then(
        (saran) => {
          if (this.closed) return;
          this._menunggu = false;
          this.options.tampil(saran);
        },
        () => {
          // the suggestions stay; the next change starts a new countdown
          if (!this.closed) this._menunggu = false;
        },
      );
    }, TIK_MS);
  }
}
