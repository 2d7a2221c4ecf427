// One cart row: the product, its amounts by the price rule and its note; a tap opens the
// product, the red square deletes the row at once. On the checkout (`pesanan`) the card is
// smaller and the product page it opens offers neither the shop nor the cart.
import DeleteIcon from "@mui/icons-material/Delete";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { blueGrey, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { Helper } from "../../config/helper/helper.ts";
import { rupiah } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { hitArea } from "../../config/widget_library/hit_area.ts";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { KeranjangModel } from "../../models/keranjang_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { KeranjangProvider } from "../../provider/keranjang_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { bukaProdukDariId } from "./buka_halaman.tsx";

/** A line's count, unit price and total by the price rule (the order lines' too). */
export function Jumlah({
  line,
}: {
  /**
   * Asks for just the four fields the sums need, so any line type that has them can be passed, not
   * only a cart row.
   */
  line: Pick<KeranjangModel, "jumlah" | "harga" | "harga_promo" | "promo">;
}) {
  const { jumlah, harga, harga_promo, promo } = line;
  const total = (amount: number) => (
    <Typography sx={{ fontWeight: 700, whiteSpace: "nowrap" }}>{rupiah(amount)}</Typography>
  );
  // Without a promo, 3 pieces at 10000 show "3 x" the unit price and a total of 30000. The promo
  // price is not read at all in this branch.
  if (promo < 1) {
    return (
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px" }}>
        <Typography>{`${jumlah} x ${rupiah(harga)}`}</Typography>
        {total(harga * jumlah)}
      </Box>
    );
  }
  // With a promo, the old price is struck out above the new one and only the new one counts: 3
  // pieces at 10000, now 8000, total 24000. The preserved spaces around the old price let the
  // strike run a little past the text.
  return (
    <Box
      sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end", gap: "8px" }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography component="del" sx={{ display: "block", color: red[700], whiteSpace: "pre" }}>
          {`  ${jumlah} x @${rupiah(harga)}  `}
        </Typography>
        <Typography
          sx={{ color: blueGrey[700] }}
        >{`${jumlah} x @ ${rupiah(harga_promo)}`}</Typography>
      </Box>
      {total(harga_promo * jumlah)}
    </Box>
  );
}

/**
 * Keyed by the same two names as the tables below, so one key picks a matching set of sizes. In
 * the cart the picture is square up to a 600 px wide window: at 400 px it is 140 - 50 = 90 px,
 * within the 100 px the row leaves. Beyond that maxHeight caps it, as at 1200 px, where 370 px is
 * cut to 340.
 */
export const FOTO = {
  keranjang: {
    alignSelf: "center",
    width: "calc(35vw - 50px)",
    height: "calc(35vw - 50px)",
    maxHeight: "100%",
    borderRadius: "10px",
  },
  pesanan: {
    width: "60px",
    height: "60px",
    borderRadius: "20px",
    border: "3px solid #ffffff",
    boxShadow: 3,
  },
} as const;

/**
 * The cart row has a fixed height, which the picture's maxHeight is measured against. The checkout
 * row takes its height from its content. Spread last into the row's styles.
 */
const ISI = {
  keranjang: { height: "30vw" },
  pesanan: { alignItems: "center" },
} as const;

/**
 * Tied to the right padding of the product name, which keeps the text clear of the button. In the
 * cart the button reaches 10 + 50 = 60 px in from the edge, just as the row's 10 px plus the
 * name's 50 do; on the checkout it is 38 against 45. Change the two together.
 */
const HAPUS = {
  keranjang: { top: "10px", right: "10px", width: "50px", height: "50px", borderRadius: "8px" },
  pesanan: { top: "8px", right: "8px", width: "30px", height: "30px", borderRadius: "6px" },
} as const;

// the small one sits in the card's corner, whose rounding clips what passes it: its target grows
// into the card (measured from inside its 2 px border)
const HAPUS_TARGET = {
  keranjang: {},
  pesanan: hitArea({ top: 4, right: 4, bottom: 14, left: 14 }),
} as const;

export function ItemKeranjang({
  line,
  pesanan = false,
}: {
  /**
   * Its id is the product's id, as the product page stores it, so the same value opens the product
   * and deletes the row.
   */
  line: KeranjangModel;
  pesanan?: boolean;
}) {
  const navigator = useNavigator();
  const gambar = urlGambar("produk", line.foto);
  // Selects the entry in each of the style tables; a new kind of card would need one in all of
  // them.
  const kind = pesanan ? "pesanan" : "keranjang";
  // The "biasa" prefix must equal the one in the picture's shared tag below, or the picture has no
  // partner on the product page to move to.
  const buka = () =>
    // a product gone from the table since the row was stored opens nothing
    void bukaProdukDariId(navigator, line.id, {
      hero: "biasa",
      kunjungiToko: !pesanan,
      tombolKeranjang: !pesanan,
    }).catch(() => undefined);
  // The delete is awaited so that both refreshes read the cart without the row. If it fails they
  // are skipped, the row stays on screen, and the button's handler logs the error.
  const hapus = async () => {
    await new Helper().hapusKeranjangID(line.id);
    void readProvider(KeranjangProvider).ambilData();
    void readProvider(HitungKeranjangProvider).ambilData();
  };
  // The delete button is placed beside the tappable area, not inside it, so a tap on it does not
  // open the product as well, and no button is nested in another.
  return (
    <Card sx={{ position: "relative", m: "5px", borderRadius: "10px" }}>
      <CardActionArea onClick={buka}>
        <Box
          sx={{ display: "flex", p: "10px", gap: "10px", boxSizing: "border-box", ...ISI[kind] }}
        >
          <Box
            sx={{ flexShrink: 0, overflow: "hidden", ...FOTO[kind] }}
            style={sharedTag(`biasa/${gambar}`)}
          >
            <NetworkImage src={gambar} alt="" sx={{ width: "100%", height: "100%" }} />
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
            }}
          >
            <Baris
              lines={2}
              sx={{ fontWeight: 700, color: "primary.main", pr: pesanan ? "35px" : "50px" }}
            >
              {line.nama}
            </Baris>
            <Jumlah line={line} />
          </Box>
        </Box>
        {line.catatan !== "" && (
          <Box sx={{ px: "10px", pb: "10px" }}>
            <Typography sx={{ fontWeight: 700 }}>Catatan : </Typography>
            <Baris lines={10} sx={{ color: "primary.main" }}>
              {line.catatan}
            </Baris>
          </Box>
        )}
      </CardActionArea>
      <IconButton
        aria-label={`Hapus ${line.nama}`}
        onClick={() => void hapus().catch(logFailure("keranjang: hapus"))}
        sx={{
          ...HAPUS_TARGET[kind],
          position: "absolute",
          ...HAPUS[kind],
          border: `2px solid ${red[700]}`,
          color: red[700],
          bgcolor: "#ffffff",
          "&:hover": { bgcolor: red[50] },
        }}
      >
        {pesanan ? <DeleteForeverIcon fontSize="small" /> : <DeleteIcon />}
      </IconButton>
    </Card>
  );
}

/**
 * For lists of the cart page: it sets the key and leaves `pesanan` at false, so the rows get the
 * large layout. The key requires that a product appears at most once in the list.
 */
export const itemKeranjang = (line: KeranjangModel) => <ItemKeranjang key={line.id} line={line} />;
