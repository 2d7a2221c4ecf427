// The one design of both order lists: a title, and the rows of the holder's orders in the
// holder's order, rebuilt whenever the holder notifies.
import Box from "@mui/material/Box";
import { useEffect } from "react";
import { kosong } from "../../config/widget_library/kosong.tsx";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import type { ChangeNotifier } from "../../provider/change_notifier.ts";
import { readProvider, useProvider, type HolderClass } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { gayaDaftar, ItemPesanan } from "./item_pesanan.tsx";

interface PesananHolder extends ChangeNotifier {
  list: PesananModel[];
  ambilData(): Promise<boolean>;
}

interface DaftarPesananProps {
  title: string;
  holder: HolderClass<PesananHolder>;
}

export function DaftarPesanan({ title, holder }: DaftarPesananProps) {
  const navigator = useNavigator();
  const { list } = useProvider(holder);
  // what the holder held before shows until this load notifies
  useEffect(() => void readProvider(holder).ambilData(), [holder]);
  return (
    <AppBarPage title={title}>
      {list.length === 0 ? (
        kosong("Tidak Ada Pesanan")
      ) : (
        <Box component="ul" aria-label={title} sx={gayaDaftar()}>
          {list.map((pesanan) => (
            <li key={pesanan.id}>
              <ItemPesanan pesanan={pesanan} navigator={navigator} />
            </li>
          ))}
        </Box>
      )}
    </AppBarPage>
  );
}
