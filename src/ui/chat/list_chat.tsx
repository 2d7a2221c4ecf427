// "Velmoro Chat": one row per order chat with its driver, the last message's time and the
// driver's unread messages; a row opens the order's tracking page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { red } from "@mui/material/colors";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { urlGambar } from "../../config/url_gambar.ts";
import { kosong } from "../../config/widget_library/kosong.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { ListChatModel } from "../../models/ListChatModel.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { CekChatProvider } from "../../provider/cek_chat_provider.ts";
import { ListChatProvider } from "../../provider/list_chat_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { halamanPelacakan } from "../pesanan/pelacakan.ts";
import { waktuTampil } from "../topup/waktu.ts";

/**
 * Keeps no state: the whole card is one button and the page decides what a press does.
 */
function ItemChat({ row, onPress }: { row: ListChatModel; onPress: () => void }) {
  const theme = useTheme();
  // The photo's shared tag is built from the invoice, for example "driver_INV/4/101", since one
  // driver can appear in several rows and the driver's id would then tag two photos alike. The
  // badge test is a comparison and not the bare count, because React would print a bare 0 in the
  // row.
  return (
    <Card component="article" elevation={2} sx={{ borderRadius: "10px", mb: "10px" }}>
      <CardActionArea
        onClick={onPress}
        sx={{ display: "flex", alignItems: "center", gap: "15px", p: "10px" }}
      >
        <NetworkImage
          src={urlGambar("avatar_driver", row.driver.avatar)}
          alt={`Foto ${row.driver.nama}`}
          sx={{
            width: 80,
            height: 80,
            flexShrink: 0,
            borderRadius: "50%",
            overflow: "hidden",
            bgcolor: "#ffffff",
            border: `3px solid ${theme.palette.primary.main}`,
            ...sharedTag("driver_" + row.chat.invoice),
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
          <Typography sx={{ fontSize: 13 }}>{waktuTampil(row.chat.updated_at)}</Typography>
          <Typography sx={{ fontWeight: 700 }} noWrap>
            {row.driver.nama}
          </Typography>
          <Typography sx={{ fontSize: 14 }} noWrap>
            {row.chat.invoice}
          </Typography>
          <Typography sx={{ fontSize: 14 }}>{"Velmoro " + row.pesanan.jenis}</Typography>
        </Box>
        {row.belum_baca >= 1 && (
          <Box
            data-badge=""
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: "20px",
              bgcolor: red[700],
              color: "#ffffff",
              fontWeight: 700,
              display: "grid",
              placeItems: "center",
            }}
          >
            {row.belum_baca}
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}

/**
 * The rows come from the provider's holder; the page itself holds no copy of them.
 */
export function ListChatPage() {
  const holder = useProvider(ListChatProvider);
  const navigator = useNavigator();

  // The empty dependency list makes this run on mount and not on each render, which matters
  // because a finished load renders the page again.
  useEffect(() => {
    void readProvider(ListChatProvider).ambilData();
    // Nothing on this page shows the CekChatProvider's value; it is loaded here to bring the
    // unread count up to date. The two loads are not awaited and run side by side.
    void readProvider(CekChatProvider).ambilData();
  }, []);

  const buka = (row: ListChatModel) => {
    // The kind of the order chooses the page. A kind without a tracking page, such as "Laundry",
    // gives nothing to push, and the tap leaves the list open.
    const page = halamanPelacakan(row.pesanan);
    if (page) void navigator.push(page.element, { name: page.name, transition: true });
  };

  // A list not loaded yet and a loaded list without rows show the same empty view, so the text
  // also stands there while the first load runs. Rows are keyed by order id, which therefore has
  // to be unique within the list.
  return (
    <AppBarPage title="Velmoro Chat">
      {!holder.loaded || holder.list.length === 0 ? (
        kosong("Tidak ada chat")
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px" }}>
          {holder.list.map((row) => (
            <li key={row.pesanan.id}>
              <ItemChat row={row} onPress={() => buka(row)} />
            </li>
          ))}
        </Box>
      )}
    </AppBarPage>
  );
}
