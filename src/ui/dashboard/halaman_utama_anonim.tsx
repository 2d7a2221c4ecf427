import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { URL_API } from "../../config/constan.ts";
import { loadAllData } from "../../config/load_data.ts";
import { PREF } from "../../config/void.ts";
import { AreaModel } from "../../models/area_model.ts";
import { platform } from "../../platform/index.ts";
import { MitraProvider } from "../../provider/mitra_provider.ts";
import { ProdukProvider } from "../../provider/produk_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { SlideProvider } from "../../provider/slide_provider.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";

/** The visitor's area check, then the area's data brought down. */
async function cekAreaAnonim(): Promise<AreaModel> {
  const prefs = platform("prefs");
  const reply = await platform("http").postForm(`${URL_API}/cek_area_anonim`, {
    id_user: "0",
    latitude: prefs.getString(PREF.latitude) ?? "",
    longitude: prefs.getString(PREF.longitude) ?? "",
  });
  const area = AreaModel.fromMap(reply);
  prefs.setString(PREF.area, JSON.stringify(reply));
  void loadAllData().catch(() => undefined);
  return area;
}

export function HalamanUtamaAnonim() {
  const [area, setArea] = useState<AreaModel | null>(null);
  const slides = useProvider(SlideProvider).list.length;
  const shops = useProvider(MitraProvider).list.length;
  const products = useProvider(ProdukProvider).list.length;

  useEffect(() => {
    let open = true;
    cekAreaAnonim().then(
      (a) => open && setArea(a),
      (error: unknown) =>
        console.error(`area check failed: ${error instanceof Error ? error.message : "error"}`),
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <PlaceholderPage name="HalamanUtamaAnonim">
      <Typography data-testid="area">{area ? area.area : "…"}</Typography>
      <Typography data-testid="counts">
        Slide {slides} · Mitra {shops} · Produk {products}
      </Typography>
    </PlaceholderPage>
  );
}
