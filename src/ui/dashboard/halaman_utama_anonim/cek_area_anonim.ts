// The visitor's area check: posts the stored position as user 0; a new area drops the local data
// of the old one before the new area's data is brought down.
import PersonPinCircleIcon from "@mui/icons-material/PersonPinCircle";
import { teal } from "@mui/material/colors";
import { createElement } from "react";
import { URL_API } from "../../../config/constan.ts";
import { Helper } from "../../../config/helper/helper.ts";
import { loadAllData } from "../../../config/load_data.ts";
import { logFailure as logFailureOf } from "../../../config/log_failure.ts";
import { storableArea } from "../../../config/stored_account.ts";
import { PREF } from "../../../config/void.ts";
import { toash } from "../../../config/widget_library/toast.tsx";
import type { AreaModel } from "../../../models/area_model.ts";
import { platform } from "../../../platform/index.ts";

export const logFailure = (what: string) => logFailureOf(`HalamanUtamaAnonim: ${what}`);

/** Starts the whole synchronisation without waiting for it. */
export function mulaiSinkron(): void {
  void loadAllData().catch(logFailure("synchronisation"));
}

export interface AreaHalaman {
  /** The id of the area the page shows now. */
  idArea(): number;
  /** Shows `next` as the page's area. */
  pindah(next: AreaModel): void;
}

/**
 * One visitor area check. Rejects when the request fails, and when the reply is no area: then
 * nothing is stored and no synchronisation starts (a stored non-area would break every later
 * read of the area).
 */
export async function cekAreaAnonim(halaman: AreaHalaman): Promise<void> {
  const prefs = platform("prefs");
  const reply = await platform("http").postForm(`${URL_API}/cek_area_anonim`, {
    id_user: "0",
    latitude: prefs.getString(PREF.latitude) ?? "",
    longitude: prefs.getString(PREF.longitude) ?? "",
  });
  const next = storableArea(reply);
  if (next === null) throw new Error("the reply is not an area");
  prefs.setString(PREF.area, JSON.stringify(reply));
  if (halaman.idArea() !== next.id) {
    halaman.pindah(next);
    // the run starts at once: it is bound after the reset and stores behind the emptying, or
    // nothing if the emptying fails
    const emptied = new Helper().kosongkanDB();
    mulaiSinkron();
    await emptied;
    toash({
      title: "Pemberitahuan",
      message: "Perubahan Area ke " + next.area,
      color: teal[700],
      icon: createElement(PersonPinCircleIcon),
    });
    return;
  }
  mulaiSinkron();
}
