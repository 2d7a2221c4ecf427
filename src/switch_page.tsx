// The start-up switch: asks for the permissions, stores a position and opens the page that fits
// the sign-in state. It decides again each time the app returns to the foreground.
import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { Helper } from "./config/helper/helper.ts";
import { logFailure as logFailureOf } from "./config/log_failure.ts";
import { PREF, setDefaultLoc, setLoc } from "./config/void.ts";
import { halaman, halamanAwalSiap, type Halaman } from "./nav/halaman.tsx";
import { sharedTag, useNavigator, useRoute, type NavigatorState } from "./nav/navigator.tsx";
import { platform } from "./platform/index.ts";
import { PERMISSIONS } from "./platform/permissions/index.ts";

const logFailure = (what: string) => logFailureOf(`SwitchPage: ${what}`);

/** The decision; `alive` tells whether the switch page still exists. */
export async function cek(navigator: NavigatorState, routeKey: string, alive: () => boolean) {
  const prefs = platform("prefs");
  const auth = platform("auth");
  if (!prefs.containsKey(PREF.sudahLogin)) await auth.signOut();
  await auth.initialize();
  if (!alive()) return;
  const firebaseUser = auth.currentUser();
  const replace = ({ element, name }: Halaman) => {
    if (alive()) navigator.pushReplacement(element, { routeKey, name, transition: true });
  };
  if (!firebaseUser) {
    // the position is not sign-in state: keep it, or the visitor's area check has none to send
    const latitude = prefs.getString(PREF.latitude);
    const longitude = prefs.getString(PREF.longitude);
    prefs.clear();
    if (latitude !== null && longitude !== null) {
      prefs.setString(PREF.latitude, latitude);
      prefs.setString(PREF.longitude, longitude);
    } else {
      await setDefaultLoc();
    }
    // the home's reads and the synchronisation queue behind the emptying on the one connection
    void new Helper().kosongkanDB().catch(logFailure("emptying"));
    replace(halaman.HalamanUtamaAnonim());
  } else if (prefs.containsKey(PREF.user)) {
    // the code is fetched behind the logo, so the home opens drawn rather than as a wait
    await halamanAwalSiap("HalamanUtama");
    replace(halaman.HalamanUtama());
  } else {
    await halamanAwalSiap("LengkapiData");
    replace(halaman.LengkapiData(firebaseUser.phoneNumber ?? ""));
  }
}

export function SwitchPage() {
  const navigator = useNavigator();
  const { key } = useRoute();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const alive = () => mounted.current;
    const runCek = () => void cek(navigator, key, alive).catch(logFailure("decision"));

    const permissions = platform("permissions");
    // started one after the other, none waited for
    for (const permission of PERMISSIONS) {
      void permissions.request(permission).catch(logFailure(`${permission} request`));
    }

    const reqLocation = async () => {
      runCek();
      void setDefaultLoc();
      const status = await permissions.status("locationWhenInUse");
      if (status === "granted") await setLoc();
    };
    void reqLocation().catch(logFailure("location"));

    const stopObserving = platform("lifecycle").onResumed(runCek);
    return () => {
      mounted.current = false;
      stopObserving();
    };
  }, [navigator, key]);

  return (
    <Box
      component="main"
      sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", bgcolor: "#ffffff" }}
    >
      <Box
        component="img"
        src={platform("assets").url("assets/img/logo.svg")}
        alt="Velmoro"
        style={sharedTag("loading")}
        sx={{ width: "50vw", height: "50vw", objectFit: "contain" }}
      />
    </Box>
  );
}
