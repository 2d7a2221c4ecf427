// The route and fare loader the three order kinds share: the loading animation while `_go`
// runs, then the checkout in its place. A failure says so and offers the way back.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { loadVoucher } from "../../config/load_data.ts";
import { user } from "../../config/void.ts";
import { MapModel } from "../../models/map_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { OnProsesProvider } from "../../provider/onproses_provider.ts";
import { readProvider } from "../../provider/registry.ts";

export class RuteTidakAdaError extends Error {
  constructor() {
    super("no route between the two points");
    this.name = "RuteTidakAdaError";
  }
}

/** Where the route runs and which fare row prices it. */
export interface Perjalanan {
  /** "latitude,longitude" of the start, a stored text or a chosen point. */
  origin: string;
  destination: string;
  /** The fare kind: the first tariff row whose "jenis" contains it. */
  tarif: string;
}

/**
 * Steps 1 and 2, then the kind's reads (`perjalanan`), the tariff row, the one directions
 * request and the route summary; every step waits for the one before.
 */
export async function _go<T>(
  perjalanan: (db: Helper) => Promise<{ rute: Perjalanan; lanjut: T }>,
): Promise<{ mapModel: MapModel; lanjut: T }> {
  const { id } = await user();
  await loadVoucher(id);
  const db = new Helper();
  const { rute, lanjut } = await perjalanan(db);
  const tarif = await db.getOngkir(rute.tarif);
  const found = await platform("maps_services").directions(rute.origin, rute.destination);
  if (!found) throw new RuteTidakAdaError();
  return { mapModel: MapModel.dariRute(found, tarif), lanjut };
}

export interface Checkout {
  name: string;
  element: ReactNode;
}

export function MuatRute({ go }: { go: () => Promise<Checkout> }) {
  const { navigator, routeKey } = usePageContext();
  const [gagal, setGagal] = useState(false);

  // a loader runs `_go` once and never retries, even when its effect runs again
  const goRef = useRef(go);
  const run = useRef<Promise<Checkout> | null>(null);
  useEffect(() => {
    if (!run.current) {
      // its failure changes nothing here
      void readProvider(OnProsesProvider)
        .ambilData()
        .catch(() => undefined);
      run.current = goRef.current();
    }
    let live = true;
    run.current.then(
      ({ name, element }) => {
        // closed before the route came: nothing opens
        if (live) navigator.pushReplacement(element, { name, routeKey });
      },
      () => live && setGagal(true),
    );
    return () => {
      live = false;
    };
  }, [navigator, routeKey]);

  return (
    <Box
      component="main"
      sx={{
        minHeight: "100dvh",
        bgcolor: "#f5f5f5",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="img"
        src={platform("assets").url("assets/img/loading_map.gif")}
        alt="Memuat rute"
        sx={{ width: "100%", maxWidth: "100dvh", aspectRatio: "1 / 1", objectFit: "contain" }}
      />
      <Box sx={{ minHeight: 110, textAlign: "center", px: 3 }}>
        {gagal && (
          <>
            <Typography role="alert" sx={{ fontWeight: 700, mb: 1 }}>
              Rute dan ongkos kirim tidak dapat dimuat
            </Typography>
            <Button variant="contained" onClick={() => navigator.removeRoute(routeKey)}>
              Kembali
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
