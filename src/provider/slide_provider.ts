// The promo slides shown on the home sliders, in a new random order at each load.
import { Helper } from "../config/helper/helper.ts";
import type { SyncStep } from "../config/helper/sync_ops.ts";
import { onDecoded } from "../config/tabel_tersinkron.ts";
import type { SlideModel } from "../models/slide_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { readProvider, reloadOnSync } from "./registry.ts";

function acak<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** Whether the step's rows are every row the backend holds: the whole table. */
function seluruhTabel(step: SyncStep<SlideModel>): boolean {
  const held = new Set(step.rows.map((slide) => slide.id));
  return step.allId
    .split(",")
    .filter((id) => id !== "")
    .every((id) => held.has(Number(id)));
}

export class SlideProvider extends ChangeNotifier {
  static readonly holderName = "SlideProvider" as const;

  list: SlideModel[] = [];
  /** The slides shown came from a synchronisation's reply: the read that follows keeps their order. */
  private dariSinkron = false;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getSlide(),
      (list) => {
        this.list = this.dariSinkron ? urutanSama(this.list, list) : list;
        this.dariSinkron = false;
      },
    );
  }

  /**
   * Shows a synchronisation's reply that holds the whole table while it is being stored, when
   * nothing shows yet: the carousel need not wait for the database.
   */
  dariBalasan(step: SyncStep<SlideModel>): void {
    if (this.list.length > 0 || !seluruhTabel(step)) return;
    void this.runLoad(
      () => Promise.resolve(acak(step.rows.filter((slide) => slide.tampilkan === 1))),
      (list) => {
        this.list = list;
        this.dariSinkron = list.length > 0;
      },
    );
  }
}

/** `next` in the order of `shown` when both hold the same slides; `next` as it is otherwise. */
function urutanSama(shown: SlideModel[], next: SlideModel[]): SlideModel[] {
  const byId = new Map(next.map((slide) => [slide.id, slide]));
  if (shown.length !== next.length || shown.some((slide) => !byId.has(slide.id))) return next;
  return shown.map((slide) => byId.get(slide.id)!);
}

reloadOnSync(SlideProvider, "slide", (slide) => slide.ambilData());
onDecoded("slide", (step) => readProvider(SlideProvider).dariBalasan(step));
