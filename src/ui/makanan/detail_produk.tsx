// One product of a partner shop, and the only place the food cart is filled: the stepper and
// the note write the product's cart row at once.
import AddIcon from "@mui/icons-material/Add";
import DeleteIcon from "@mui/icons-material/Delete";
import RemoveIcon from "@mui/icons-material/Remove";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import { red } from "@mui/material/colors";
import Skeleton from "@mui/material/Skeleton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { BackButton } from "../../config/widget_library/back_button.tsx";
import { GlassEffect } from "../../config/widget_library/glass_effect.tsx";
import { Harga } from "../../config/widget_library/item_produk.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { toash } from "../../config/widget_library/toast.tsx";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { CekKeranjangProvider } from "../../provider/cek_keranjang_provider.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { KeranjangProvider } from "../../provider/keranjang_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { bukaDetailToko } from "./buka_halaman.tsx";
import { FAction } from "./f_action.tsx";

/**
 * The two flags are independent: one controls the shop button over the picture, the other the
 * floating cart button. The shop page passes false and true, the checkout rows false and false.
 */
export interface DetailProdukProps {
  produk: ProdukModel;
  /** The prefix of the picture's shared tag, the same as on the card that opened the page. */
  hero: string;
  /**
   * False when the page was opened from the shop itself, so that the shop is not stacked a second
   * time above its own product.
   */
  kunjungiToko: boolean;
  tombolKeranjang: boolean;
}

/**
 * Enforced by the text field alone, through its maxLength; the counter under the field shows the
 * same number. Both count UTF-16 units, so most emoji use up two of the 150.
 */
export const CATATAN_MAKS = 150;

/**
 * Copies what the cart shows about a product into the row, so a cart line can be drawn with its
 * name, prices and picture without looking the product up again. The prices are therefore those
 * this page was opened with. A field added to the cart model has to be added here too.
 */
function barisKeranjang(produk: ProdukModel, jumlah: number, catatan: string): KeranjangModel {
  return KeranjangModel.fromMap({
    id: produk.id,
    id_mitra: produk.id_mitra,
    id_kategori: produk.id_kategori,
    nama: produk.nama,
    harga: produk.harga,
    harga_promo: produk.harga_promo,
    promo: produk.promo,
    deskripsi: produk.deskripsi,
    foto: produk.foto,
    nama_toko: produk.nama_toko,
    jumlah,
    catatan,
  });
}

/**
 * The product's cart entry as the page shows it. Until the stored entry has been read the
 * quantity is unknown: taps wait for the read, so a "+" never writes over a stored quantity.
 */
function useKeranjang(produk: ProdukModel) {
  // Null means not read yet, 0 means read and not in the cart. The stepper's placeholder and the
  // disabled note field both depend on that difference.
  const [jumlah, setJumlah] = useState<number | null>(null);
  const [catatan, setCatatan] = useState("");
  // the latest values, for taps that run one after another before a rebuild
  const now = useRef({ jumlah: 0, catatan: "" });
  // Holds the promise rather than a flag, so that a tap made during the read can be chained to it.
  // Once it has settled, later taps run almost at once and still in the order they were made.
  const read = useRef<Promise<void> | null>(null);
  // counts the writes started, so that a re-read after a failure yields to a later write
  const writes = useRef(0);

  // Runs again when another product is shown. The cleanup of the previous run clears its own
  // "open", so only the latest read may fill in the entry.
  useEffect(() => {
    let open = true;
    read.current = new Helper().cekKeranjang(produk.id).then((held) => {
      if (!open) return;
      // The ref has to be filled here, before the promise resolves: waiting taps are chained to
      // this same promise and start from these values. With 2 stored, a "+" tapped during the read
      // gives 3, not 1.
      now.current = { jumlah: held.jumlah, catatan: held.catatan };
      setJumlah(held.jumlah);
      setCatatan(held.catatan);
    });
    // Logs on a side branch; the promise in the ref stays rejected. After a failed read the steps
    // never run, the quantity stays null and the note field stays disabled, so an unknown entry is
    // not overwritten.
    read.current.catch(logFailure("keranjang: baca"));
    return () => {
      open = false;
    };
  }, [produk.id]);

  // Stores the whole row from the ref, so quantity and note go together whichever of them changed.
  // Everything up to the insert call runs without a pause, so each call takes the values of its
  // own tap.
  const tulis = async () => {
    // Numbered before the first await. Say write 1 stores 3 and fails, while a second tap has
    // started write 2 with 4: write 1 then finds the counter at 2 and leaves the 4 on the stepper.
    const write = ++writes.current;
    const { jumlah: qty, catatan: note } = now.current;
    const db = new Helper();
    try {
      await db.insertKeranjang(barisKeranjang(produk, qty, note));
    } catch (error) {
      logFailure("keranjang: simpan")(error);
      // the stepper shows what is stored, not a quantity that was never written; a typed
      // note stays in the field and goes with the next write
      const held = await db.cekKeranjang(produk.id);
      // Checked after the re-read and not before it, because another tap can start a write while
      // the read is under way.
      if (write !== writes.current) return;
      // Spreads the current ref instead of the values taken at the start, so that a note typed
      // during the failed write is kept.
      now.current = { ...now.current, jumlah: held.jumlah };
      setJumlah(held.jumlah);
      // Leaves before the refreshes below, which are meant for a changed cart. If the re-read
      // fails as well, the error leaves this function and is logged by the caller's catch.
      return;
    }
    // These come after the awaited insert so that they read the new row. The count feeds the
    // floating cart button, which appears or disappears with it.
    void readProvider(CekKeranjangProvider).ambilData(produk.id);
    void readProvider(HitungKeranjangProvider).ambilData();
    void readProvider(KeranjangProvider).ambilData();
  };

  // Runs a step once the stored entry is known. The catch is silent because a failed read has
  // already been logged where it started, and the steps handle their own write errors. Before the
  // effect has run there is no promise, and the tap does nothing.
  const afterRead = (step: () => void) => {
    void read.current?.then(step).catch(() => undefined);
  };

  return {
    jumlah,
    catatan,
    tambah: () =>
      afterRead(() => {
        // Counts from the ref, not from the state. Two quick taps at 2 give 3 and then 4; the
        // state could still hold 2 for both, and one tap would be lost.
        now.current = { ...now.current, jumlah: now.current.jumlah + 1 };
        setJumlah(now.current.jumlah);
        void tulis().catch(logFailure("keranjang: simpan"));
      }),
    kurang: () =>
      afterRead(() => {
        // Keeps the quantity from going below zero, and keeps further taps at 0 from writing again
        // or repeating the toast.
        if (now.current.jumlah === 0) return;
        now.current = { ...now.current, jumlah: now.current.jumlah - 1 };
        setJumlah(now.current.jumlah);
        void tulis().catch(logFailure("keranjang: simpan"));
        // Reached on the step from 1 to 0 alone, since the guard above has already returned for a
        // quantity that was 0.
        if (now.current.jumlah === 0) {
          toash({
            title: produk.nama,
            message: "Telah dihapus dari keranjang belanja",
            color: red[700],
            icon: <DeleteIcon />,
          });
        }
      }),
    // Needs no wait for the read, unlike the stepper: the field is disabled until the quantity is
    // known. While the product is in the cart, each change of the text starts a write of its own.
    ubahCatatan: (text: string) => {
      now.current = { ...now.current, catatan: text };
      setCatatan(text);
      // at quantity 0 the note waits in the field for the next "+"
      if (now.current.jumlah > 0) void tulis().catch(logFailure("keranjang: simpan"));
    },
  };
}

function Stepper({
  jumlah,
  tambah,
  kurang,
}: {
  /**
   * Null draws the placeholder, but the buttons stay enabled: taps made then are held back by the
   * hook and applied after the read.
   */
  jumlah: number | null;
  tambah: () => void;
  kurang: () => void;
}) {
  // rebuilt whenever a write has reached the cart
  useProvider(CekKeranjangProvider);
  // Shared by both buttons, whose equal flex makes them split the width left beside the quantity.
  // The minus button spreads it first and then sets its own red.
  const tombol = { flex: 1, height: "50px", borderRadius: "10px", color: "#ffffff" } as const;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "15px", px: "15px" }}>
      <Button
        variant="contained"
        disableElevation
        aria-label="Kurangi"
        onClick={kurang}
        sx={{ ...tombol, bgcolor: red[700], "&:hover": { bgcolor: red[800] } }}
      >
        <RemoveIcon />
      </Button>
      <Box sx={{ minWidth: "110px", textAlign: "center" }} aria-live="polite">
        {jumlah === null ? (
          <Skeleton
            variant="text"
            aria-label="Memuat jumlah"
            sx={{ fontSize: 25, mx: "auto", width: "90px" }}
          />
        ) : (
          <Typography sx={{ fontSize: 25, fontWeight: 700 }}>{`${jumlah} Pcs`}</Typography>
        )}
      </Box>
      <Button variant="contained" disableElevation aria-label="Tambah" onClick={tambah} sx={tombol}>
        <AddIcon />
      </Button>
    </Box>
  );
}

export function DetailProduk({ produk, hero, kunjungiToko, tombolKeranjang }: DetailProdukProps) {
  const navigator = useNavigator();
  // Brings the shared cart state up to date when the page opens, so that the cart button shows the
  // right count before anything is tapped. The quantity on the stepper comes from the hook's own
  // read instead.
  useEffect(() => {
    void readProvider(CekKeranjangProvider).ambilData(produk.id);
    void readProvider(HitungKeranjangProvider).ambilData();
    void readProvider(KeranjangProvider).ambilData();
  }, [produk.id]);
  const keranjang = useKeranjang(produk);
  // Used as the picture's address and as the second half of its shared tag. The transition pairs
  // two pictures by equal tags, so the opening card must build its tag from the same address, as
  // the cart row does with "biasa/" in front.
  const gambar = urlGambar("produk", produk.foto);

  return (
    <Box sx={{ position: "relative", height: "100dvh", bgcolor: "#ffffff" }}>
      <Box
        component="main"
        sx={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <Box sx={{ position: "relative", width: "100%", aspectRatio: "1" }}>
          <Box sx={{ width: "100%", height: "100%" }} style={sharedTag(`${hero}/${gambar}`)}>
            <NetworkImage src={gambar} alt="" sx={{ width: "100%", height: "100%" }} />
          </Box>
          {kunjungiToko && (
            <ButtonBase
              onClick={() =>
                // a shop no longer in the table opens nothing
                void bukaDetailToko(navigator, produk.id_mitra).catch(() => undefined)
              }
              sx={{ position: "absolute", right: "10px", bottom: "10px", borderRadius: "10px" }}
            >
              <GlassEffect
                blur={5}
                opacity={0.5}
                radius={10}
                child={
                  <Typography
                    sx={{
                      px: "12px",
                      py: "6px",
                      color: "#ffffff",
                      fontWeight: 700,
                      WebkitTextStroke: "2px #000000",
                      paintOrder: "stroke fill",
                    }}
                  >
                    Kunjungi Toko
                  </Typography>
                }
              />
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ m: "15px" }}>
          <Typography sx={{ fontSize: 18 }}>{produk.nama_toko}</Typography>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}>
            {produk.nama}
          </Typography>
          <Typography component="div">
            <Harga {...produk} />
          </Typography>
          <Box sx={{ height: "30px" }} />
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            Deskripsi
          </Typography>
          <Typography sx={{ fontSize: 18 }}>{produk.deskripsi}</Typography>
          <Box sx={{ height: "50px" }} />
          <TextField
            label="Catatan"
            placeholder="Contoh : Tidak pedas"
            value={keranjang.catatan}
            onChange={(event) => keranjang.ubahCatatan(event.target.value)}
            disabled={keranjang.jumlah === null}
            multiline
            fullWidth
            helperText={`${keranjang.catatan.length}/${CATATAN_MAKS}`}
            slotProps={{
              htmlInput: { maxLength: CATATAN_MAKS, enterKeyHint: "done" },
              formHelperText: { sx: { textAlign: "right" } },
            }}
            sx={{ "& .MuiOutlinedInput-root": { borderRadius: "15px" } }}
          />
        </Box>
        <Stepper jumlah={keranjang.jumlah} tambah={keranjang.tambah} kurang={keranjang.kurang} />
        <Box sx={{ height: "200px" }} />
      </Box>
      <ButtonBase
        aria-label="Kembali"
        onClick={() => navigator.pop()}
        sx={{ position: "absolute", top: 0, left: 0, borderRadius: "50%" }}
      >
        <BackButton />
      </ButtonBase>
      {tombolKeranjang && <FAction gantiHalaman />}
    </Box>
  );
}
