// The signed-in area check: posts the stored position, and when the backend assigns another area
// the local data of the old one is dropped before the new area's data is brought down.
import PersonPinCircleIcon from "@mui/icons-material/PersonPinCircle";
import { teal } from "@mui/material/colors";
import { createElement } from "react";
import { APP_VERSI, URL_API } from "../../../config/constan.ts";
import { Helper } from "../../../config/helper/helper.ts";
import { loadAllData } from "../../../config/load_data.ts";
import { storableArea } from "../../../config/stored_account.ts";
import { area, PREF, user } from "../../../config/void.ts";
import { toash } from "../../../config/widget_library/toast.tsx";
import type { AreaModel } from "../../../models/area_model.ts";
import { platform } from "../../../platform/index.ts";
import { readProvider } from "../../../provider/registry.ts";
import { SettingProvider } from "../../../provider/setting_provider.ts";

/** The platform name the backend is told: the web app counts as Android. */
export const OS = "ANDROID";

// Checks may overlap (start, location, resume, permission page). The compare-and-empty step runs
// one at a time against the area stored last, so a move empties the database only once.
let applying: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const next = applying.catch(() => undefined).then(step);
  applying = next;
  return next;
}

// Checks are numbered as they post. A reply is applied only when no check posted after it has
// been applied: an answer to an old position that comes in late would move the app back and
// empty it again, and the next start from the new position would empty it once more.
let posted = 0;
let newestApplied = 0;

/**
 * Empties the local data and stores `reply` when it names another area: "moved"; "stale" when a
 * check posted later was applied first.
 */
function terapkanArea(
  ticket: number,
  reply: unknown,
  next: AreaModel,
): Promise<"moved" | "same" | "stale"> {
  return oneAtATime(async () => {
    if (ticket < newestApplied) return "stale";
    newestApplied = ticket;
    const stored = await area();
    if (stored.id === next.id) return "same";
    // emptied first: if that fails the old area stays stored and the next check tries again
    await new Helper().kosongkanDB();
    platform("prefs").setString(PREF.area, JSON.stringify(reply));
    toash({
      title: "Pemberitahuan",
      message: "Perubahan Area ke " + next.area,
      color: teal[700],
      icon: createElement(PersonPinCircleIcon),
    });
    return "moved";
  });
}

/**
 * One area check. `afterMove` re-reads the page's user and area; `afterPost` runs once the check
 * is on its way. Rejects when a step fails
 * (no reply, nothing stored); an unreadable reply, or one overtaken by a later check, ends the
 * check without touching anything.
 * Resolves once the run's settings are in, to the run (whose `settled` waits for its loaders).
 */
export async function cekArea(
  afterMove: () => Promise<void>,
  afterPost?: () => void,
): Promise<{ settled: Promise<void> } | undefined> {
  const ticket = ++posted;
  const prefs = platform("prefs");
  const token = prefs.getString(PREF.token) ?? "";
  const latitude = prefs.getString(PREF.latitude) ?? "";
  const longitude = prefs.getString(PREF.longitude) ?? "";
  const signedIn = await user();
  await area();
  const sent = platform("http").postForm(`${URL_API}/cek_area`, {
    id_user: String(signedIn.id),
    latitude,
    longitude,
    token,
    os: OS,
    app_versi: String(APP_VERSI),
  });
  afterPost?.();
  const reply = await sent;
  const next = storableArea(reply);
  if (next === null) {
    console.error("area check: the reply is not an area");
    return undefined;
  }
  const outcome = await terapkanArea(ticket, reply, next);
  // the later check synchronises the area it stored
  if (outcome === "stale") return undefined;
  if (outcome === "moved") await afterMove();
  const run = await loadAllData();
  void readProvider(SettingProvider).ambilData();
  return run;
}
