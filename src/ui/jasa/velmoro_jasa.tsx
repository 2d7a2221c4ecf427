// The services directory: every listing of the area.
import Box from "@mui/material/Box";
import { useEffect } from "react";
import { ItemJasa } from "../../config/widget_library/item_jasa.tsx";
import { JasaProvider } from "../../provider/jasa_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

export function VelmoroJasa() {
  const { list } = useProvider(JasaProvider);
  // the search may have left the holder filtered
  useEffect(() => void readProvider(JasaProvider).ambilData(""), []);
  return (
    <AppBarPage title="Velmoro Jasa">
      <Box sx={{ py: "4px" }}>
        {list.map((jasa) => (
          <ItemJasa key={jasa.id} jasa={jasa} />
        ))}
      </Box>
    </AppBarPage>
  );
}
