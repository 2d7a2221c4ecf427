// Views and state the three checkouts share: the discount and payment rows, the voucher choice
// and its button, the note for the driver and the order button.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import TextField from "@mui/material/TextField";
import { blueGrey, green, grey, red } from "@mui/material/colors";
import { useCallback, useEffect, useState } from "react";
import { rupiah } from "../../config/library.ts";
import { DividerDetail, ItemDetail } from "../../config/widget_library/detail_rows.tsx";
import {
  LoadingButton,
  type LoadingController,
} from "../../config/widget_library/loading_button.tsx";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { lazyPage } from "../lazy_page.tsx";
import type { Pembayaran } from "./pesan_sekarang.ts";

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

/** Reloads the vouchers that fit the order whenever its kind, amount or shop changes. */
export function useVoucherTersedia({ jenis, jumlah, idMitra }: Pesanan): void {
  useEffect(() => {
    void readProvider(GunakanVoucherProvider).ambilData(jenis, jumlah, idMitra);
  }, [jenis, jumlah, idMitra]);
}

/**
 * The chosen voucher (none at first) and the choice itself: the fitting vouchers are reloaded
 * and the voucher page opens; leaving it without a voucher keeps the one chosen before.
 */
export function useVoucherPesanan(): {
  voucher: VoucherModel | null;
  pilihVoucher: (pesanan: Pesanan) => Promise<void>;
} {
  const navigator = useNavigator();
  const [voucher, setVoucher] = useState<VoucherModel | null>(null);
  const pilihVoucher = useCallback(
    async ({ jenis, jumlah, idMitra }: Pesanan) => {
      void readProvider(GunakanVoucherProvider).ambilData(jenis, jumlah, idMitra);
      const chosen = await navigator.push<VoucherModel>(<GunakanVoucher />, {
        name: "GunakanVoucher",
      });
      if (chosen) setVoucher(chosen);
    },
    [navigator],
  );
  return { voucher, pilihVoucher };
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
