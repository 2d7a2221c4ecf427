// Views and state the three checkouts share: the discount and payment rows, the voucher choice
// and its button, the note for the driver and the order button.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey, green, grey, red } from "@mui/material/colors";
import TextField from "@mui/material/TextField";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { rupiah } from "../../config/library.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
  PemisahTebal,
} from "../../config/widget_library/detail_rows.tsx";
import {
  LoadingButton,
  type LoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { PetaRute, type TitikPeta } from "../../config/widget_library/peta_rute.tsx";
import type { MapModel } from "../../models/map_model.ts";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import { useNavigator } from "../../nav/navigator.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import {
  alertPesan,
  diskonPilihan,
  type Pembayaran,
  type VoucherDipilih,
} from "./pesan_sekarang.ts";

const GunakanVoucher = lazyPage(
  () => import("../voucher/gunakan_voucher.tsx"),
  (m) => m.GunakanVoucher,
);

/** The longest note a driver gets. */
export const CATATAN_MAX = 150;

export interface Pesanan {
  jenis: string;
  jumlah: number;
  idMitra: number;
}

/**
 * The page's values as they stood at its last draw: what "Ya" sends is what the customer saw
 * when confirming, read when the alert's button is pressed.
 */
export function useTerkini<T>(value: T): () => T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}

/** Reloads the vouchers that fit the order whenever its kind, amount or shop changes. */
export function useVoucherTersedia({ jenis, jumlah, idMitra }: Pesanan): void {
  useEffect(() => {
    void readProvider(GunakanVoucherProvider).ambilData(jenis, jumlah, idMitra);
  }, [jenis, jumlah, idMitra]);
}

/**
 * The chosen voucher (none at first) with the discount it gave when chosen, and the choice
 * itself: the fitting vouchers are reloaded and the voucher page opens; leaving it without a
 * voucher keeps the one chosen before. `dasar` is what the voucher may take off, as drawn now.
 */
export function useVoucherPesanan(dasar: number): {
  voucher: VoucherDipilih | null;
  pilihVoucher: (pesanan: Pesanan) => Promise<void>;
} {
  const navigator = useNavigator();
  const [voucher, setVoucher] = useState<VoucherDipilih | null>(null);
  const dasarSekarang = useTerkini(dasar);
  const pilihVoucher = useCallback(
    async ({ jenis, jumlah, idMitra }: Pesanan) => {
      void readProvider(GunakanVoucherProvider).ambilData(jenis, jumlah, idMitra);
      const chosen = await navigator.push<VoucherModel>(<GunakanVoucher />, {
        name: "GunakanVoucher",
      });
      // the discount is fixed at the choice: a cart that grows later does not raise it
      if (chosen) setVoucher({ voucher: chosen, diskon: diskonPilihan(chosen, dasarSekarang()) });
    },
    [navigator, dasarSekarang],
  );
  return { voucher, pilihVoucher };
}

/** A marker of the route preview at a stored (text) or a picked position. */
export function titik(
  id: string,
  { latitude, longitude }: Pick<TitikPeta, "latitude" | "longitude">,
  icon: TitikPeta["icon"],
): TitikPeta {
  return { id, latitude, longitude, icon };
}

/**
 * "Rute Perjalanan" with the route from `dari` to `ke`, then "Data Pesanan": the service and
 * the route's ends and length.
 */
export function RutePesanan({
  dari,
  ke,
  mapModel,
  layanan,
}: {
  dari: TitikPeta;
  ke: TitikPeta;
  mapModel: MapModel;
  layanan: string;
}) {
  return (
    <>
      <JudulDetail title="Rute Perjalanan" />
      <PetaRute first={dari} second={ke} rute={mapModel} />

      <JudulDetail title="Data Pesanan" />
      <ItemDetail label="Jenis Layanan" value={`Velmoro ${layanan}`} />
      <DividerDetail />
      <ItemDetail label="Alamat Jemput" value={mapModel.alamat_jemput} />
      <DividerDetail />
      <ItemDetail label="Diantar Ke" value={mapModel.alamat_antar} />
      <DividerDetail />
      <ItemDetail label="Jarak Antar" value={mapModel.jarak} />
    </>
  );
}

/** Below the amounts: the sub-total and the discount between thick lines, then the total. */
export function BlokTotal({
  subTotal,
  labelDiskon,
  diskon,
  grandTotal,
}: {
  subTotal: number;
  labelDiskon: string;
  diskon: number;
  grandTotal: number;
}) {
  return (
    <>
      <PemisahTebal />
      <ItemDetail label="Sub Total" value={rupiah(subTotal)} />
      <DividerDetail />
      <BarisDiskon label={labelDiskon} diskon={diskon} />
      <PemisahTebal />
      <ItemDetail label="Grand Total" value={rupiah(grandTotal)} tebal />
    </>
  );
}

/** The discount: red once a voucher takes something off. */
export function BarisDiskon({ label, diskon }: { label: string; diskon: number }) {
  return (
    <ItemDetail
      label={label}
      value={`- ${rupiah(diskon)}`}
      warnaNilai={diskon >= 1 ? red[700] : undefined}
    />
  );
}

/** How the order is paid; the wallet's balance above it when the wallet pays. */
export function BarisPembayaran({ saldo, pembayaran }: { saldo: number; pembayaran: Pembayaran }) {
  return (
    <>
      {pembayaran.isVelmoroPay === 1 && (
        <>
          <ItemDetail label="Saldo VelmoroPay Anda" value={rupiah(saldo)} />
          <DividerDetail />
        </>
      )}
      <ItemDetail label="Metode Pembayaran" value={pembayaran.metodePembayaran} />
    </>
  );
}

/** "Gunakan Voucher" while a voucher fits the order; its room is kept while none does. */
export function TombolVoucher({ onPress }: { onPress: () => void }) {
  const { list } = useProvider(GunakanVoucherProvider);
  return (
    <Box sx={{ px: "15px", py: "20px" }}>
      {list.length > 0 ? (
        <ButtonBase
          onClick={onPress}
          sx={{
            width: "100%",
            height: "40px",
            border: `1px solid ${blueGrey[600]}`,
            borderRadius: "5px",
            color: blueGrey[700],
            fontSize: 16,
          }}
        >
          Gunakan Voucher
        </ButtonBase>
      ) : (
        <Box sx={{ height: "40px" }} />
      )}
    </Box>
  );
}

/** The note for the driver: at most 150 characters, with their count. */
export function CatatanDriver({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <Box
      sx={{
        mx: "15px",
        px: "15px",
        py: "5px",
        border: `1px solid ${grey[400]}`,
        borderRadius: "15px",
      }}
    >
      <TextField
        variant="standard"
        label="Catatan Untuk Driver"
        placeholder="Contoh : Cepat ya bang"
        multiline
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value.slice(0, CATATAN_MAX))}
        helperText={`${value.length}/${CATATAN_MAX}`}
        slotProps={{
          input: { disableUnderline: true },
          htmlInput: { maxLength: CATATAN_MAX },
          formHelperText: { sx: { textAlign: "right", mx: 0 } },
        }}
      />
    </Box>
  );
}

// a darker shade than the usual green, so that its white label stays readable
const HIJAU = green[800];

/** "Pesan Sekarang": full width, 60 high. */
export function TombolPesan({ btn, onPress }: { btn: LoadingController; onPress: () => void }) {
  return (
    <Box sx={{ p: "15px", pb: "calc(15px + env(safe-area-inset-bottom))" }}>
      <LoadingButton
        controller={btn}
        label="Pesan Sekarang"
        color={HIJAU}
        height={60}
        radius={10}
        onPress={onPress}
      />
    </Box>
  );
}

/**
 * The end of every checkout: the voucher button, "Payment" with the page's payment rows, the
 * note and "Pesan Sekarang", which asks before `pesan` runs.
 */
export function PenutupPesanan({
  pilihVoucher,
  pembayaran,
  catatan,
  setCatatan,
  btn,
  pesan,
}: {
  pilihVoucher: () => void;
  pembayaran: ReactNode;
  catatan: string;
  setCatatan: (value: string) => void;
  btn: LoadingController;
  pesan: () => void;
}) {
  return (
    <>
      <TombolVoucher onPress={pilihVoucher} />

      <JudulDetail title="Payment" />
      {pembayaran}

      <Box sx={{ mt: "15px" }}>
        <CatatanDriver value={catatan} onChange={setCatatan} />
      </Box>
      <TombolPesan btn={btn} onPress={() => alertPesan(btn, pesan)} />
    </>
  );
}
