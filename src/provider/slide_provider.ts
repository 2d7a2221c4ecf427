// The promo slides shown on the home sliders, in a new random order at each load.
import { Helper } from "../config/helper/helper.ts";
import type { SlideModel } from "../models/slide_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class SlideProvider extends ChangeNotifier {
  static readonly holderName = "SlideProvider" as const;

  list: SlideModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getSlide(),
      (list) => {
        this.list = list;
      },
    );
  }
}

reloadOnSync(SlideProvider, "slide", (slide) => slide.ambilData());
