// What the browser's storage holds after the seeded customer signed in: the stand-in's auth
// user and the preferences sign-in leaves behind (user and area records, the signed-in flag).
import { findArea } from "../standin/data/areas.ts";
import { seedUsers } from "../standin/data/users.ts";
import { loadSettings } from "../standin/settings.ts";

/** The storage entries of `userId` signed in, plus `extra` integer preferences. */
export function signedInStorage(
  userId: number,
  extra: Record<string, number> = {},
): [string, string][] {
  const user = seedUsers(loadSettings().signingKey).find((u) => u.id === userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  const area = findArea(user.id_area);
  return [
    ["velmoro-auth.user", JSON.stringify({ uid: `standin-${user.id}`, phoneNumber: user.hp })],
    ["velmoro.sudah_login", JSON.stringify({ t: "b", v: true })],
    ["velmoro.user", JSON.stringify({ t: "s", v: JSON.stringify(user) })],
    ["velmoro.area", JSON.stringify({ t: "s", v: JSON.stringify(area) })],
    ...Object.entries(extra).map(([key, v]): [string, string] => [
      `velmoro.${key}`,
      JSON.stringify({ t: "i", v }),
    ]),
  ];
}
