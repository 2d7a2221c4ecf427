// The finished orders whose driver the signed-in customer has not rated yet.
import { user } from "../config/void.ts";
import { RatingModel } from "../models/rating_model.ts";
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class RatingProvider extends ChangeNotifier {
  static readonly holderName = "RatingProvider" as const;

  /**
   * Tells an empty list that was fetched from the one a new holder starts with; a failed load
   * leaves it as it was.
   */
  loaded = false;
  list: RatingModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    // The user comes first because the id goes into the request; if user() rejects, nothing is
    // requested.
    return this.runLoad(
      async () => RatingModel.fromList(await getApi("/rating/cek/", (await user()).id)),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }
}
