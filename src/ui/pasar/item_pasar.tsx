// The markets of the area, one card each; a tap opens the shopping list for that market.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import type { PasarModel } from "../../models/pasar_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import { useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";

/**
 * The dynamic import keeps the list page out of this module's own load; the second function picks
 * the component from the loaded module by its export name.
 */
const ListBelanja = lazyPage(
  () => import("./list_belanja.tsx"),
  (m) => m.ListBelanja,
);

/**
 * The whole market object goes on to the list page, so that page needs no look-up by id. The
 * picture is the same on every card and has an empty `alt`, which makes screen readers skip it and
 * read the name and address.
 */
function KartuPasar({ pasar }: { pasar: PasarModel }) {
  const navigator = useNavigator();
  return (
    <Card elevation={2} sx={{ m: "6px 10px", borderRadius: "15px" }}>
      <CardActionArea
        onClick={() => void navigator.push(<ListBelanja pasar={pasar} />, { name: "ListBelanja" })}
        sx={{ display: "flex", alignItems: "center", gap: "12px", p: "10px" }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/KePasar.png")}
          alt=""
          sx={{ width: "60px", height: "60px", flexShrink: 0, display: "block" }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.25 }}>
            {pasar.nama_pasar}
          </Typography>
          <Baris lines={2}>{pasar.alamat}</Baris>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * The market's id is the React key, so ids must be unique within the list. An empty list draws an
 * empty `ul` with no message.
 */
export function ItemPasar({ list }: { list: readonly PasarModel[] }) {
  return (
    <Box component="ul" aria-label="Daftar pasar" sx={{ listStyle: "none", m: 0, p: "4px 0" }}>
      {list.map((pasar) => (
        <li key={pasar.id}>
          <KartuPasar pasar={pasar} />
        </li>
      ))}
    </Box>
  );
}

/**
 * The same list as a plain function from markets to an element, for callers that take a function
 * and not a component. It calls no hooks itself, so it can be called outside a component's own
 * render.
 */
export const itemPasar = (list: readonly PasarModel[]) => <ItemPasar list={list} />;
