// The amount form of both top-up methods: "Jumlah" and "Buat Topup". An accepted request goes on
// with the ticket of its own reply; the tickets are synchronised meanwhile, without being waited
// for, so a failed synchronisation never keeps the button spinning.
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { loadTopup } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  cariSetelahnya,
  kirimDenganId,
  pesanBelumDiketahui,
  useIdPermintaan,
} from "../../config/permintaan.ts";
import { user } from "../../config/void.ts";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { TopupModel } from "../../models/topup_model.ts";
import type { FormFields } from "../../platform/http/index.ts";
import { readProvider } from "../../provider/registry.ts";
import { TopupProvider } from "../../provider/topup_provider.ts";
import { pesanGagal } from "../user/pesan.tsx";
import { cekJumlah, saringJumlah } from "./jumlah_topup.ts";

export const HIJAU = green[800];

export type BalasanTopup =
  | { kind: "diterima"; topup: TopupModel }
  | { kind: "ditolak" }
  /** No reply the page can use: the button's error state, no message. */
  | { kind: "tidak_terbaca" };

/** A create reply: accepted only with a readable "topup" object. */
export function balasanTopup(reply: unknown): BalasanTopup {
  if (typeof reply !== "object" || reply === null) return { kind: "tidak_terbaca" };
  const { status, topup } = reply as Record<string, unknown>;
  if (status === false) return { kind: "ditolak" };
  if (status !== true || typeof topup !== "object" || topup === null || Array.isArray(topup)) {
    return { kind: "tidak_terbaca" };
  }
  try {
    return { kind: "diterima", topup: TopupModel.fromMap(topup) };
  } catch {
    return { kind: "tidak_terbaca" };
  }
}

/** An open ticket of the amount asked for (a backend may add a unique code under 1,000). */
function tiketDari(t: TopupModel, jumlah: number): boolean {
  return t.status === 0 && t.jumlah >= jumlah && t.jumlah < jumlah + 1000;
}

export function _error(message: string): void {
  pesanGagal("Error", message, "thumbDownOutline");
}

interface FormTopupProps {
  /** The request's address. */
  url: string;
  /** The request's fields for the signed-in user and the checked amount. */
  fields: (idUser: number, jumlah: number, teks: string) => FormFields;
  /** Takes the accepted ticket on (the page that shows it). */
  lanjut: (topup: TopupModel) => Promise<void> | void;
}

export function FormTopup({ url, fields, lanjut }: FormTopupProps) {
  const [teks, setTeks] = useState("");
  const btn = useLoadingController();
  const permintaan = useIdPermintaan();
  const jumlahRef = useRef("");
  const terbuka = useRef(true);
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    terbuka.current = true;
    return () => {
      terbuka.current = false;
    };
  }, []);

  const gagal = (message: string) => {
    btn.error();
    _error(message);
  };

  const _buatTopUp = async () => {
    const cek = cekJumlah(jumlahRef.current);
    if (!cek.ok) {
      if (cek.pesan === null) btn.reset();
      else gagal(cek.pesan);
      return;
    }
    let idUser: number;
    try {
      idUser = (await user()).id;
    } catch (error) {
      logFailure("topup")(error);
      if (terbuka.current) btn.error();
      return;
    }
    const body = fields(idUser, cek.jumlah, cek.teks);
    const tiket = readProvider(TopupProvider);
    // the tickets known before the tap, so that one found later is this request's
    if (!tiket.loaded) await tiket.ambilData();
    const sebelum = new Set(tiket.list.map((t) => t.id));
    // the amount typed makes the confirmation, not a random part the fields may add
    const hasil = await kirimDenganId(
      permintaan,
      url,
      body,
      (reply) => {
        const read = balasanTopup(reply);
        return read.kind === "tidak_terbaca" ? null : read;
      },
      cek.teks,
    );
    if (!terbuka.current) return;
    let balasan: Exclude<BalasanTopup, { kind: "tidak_terbaca" }>;
    if (hasil.diketahui) {
      balasan = hasil.balasan;
    } else {
      pesanBelumDiketahui();
      const found = await cariSetelahnya(permintaan, async () => {
        // the backend's tickets into the stored ones, then read
        await loadTopup(idUser);
        await tiket.ambilData();
        return tiket.list.find((t) => !sebelum.has(t.id) && tiketDari(t, cek.jumlah)) ?? null;
      });
      if (!terbuka.current) return;
      if (found === null) return btn.reset();
      balasan = { kind: "diterima", topup: found };
    }
    if (balasan.kind === "ditolak") return gagal("Request topup gagal");
    void loadTopup(idUser)
      .catch(logFailure("topup"))
      // the new ticket is listed when the customer is back on the tickets page
      .finally(() => void readProvider(TopupProvider).ambilData());
    try {
      await lanjut(balasan.topup);
    } catch (error) {
      logFailure("topup")(error);
      if (terbuka.current) btn.error();
    }
  };

  return (
    <Box sx={{ m: "20px", display: "flex", flexDirection: "column", gap: "20px" }}>
      <TextField
        label="Jumlah"
        value={teks}
        inputRef={inputRef}
        onChange={(event) => {
          const next = saringJumlah(event.target.value);
          jumlahRef.current = next;
          setTeks(next);
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") inputRef.current?.blur();
        }}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: "numeric", enterKeyHint: "done", autoComplete: "off" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Typography sx={{ fontWeight: 700, color: "text.primary" }}>Rp</Typography>
              </InputAdornment>
            ),
            sx: { fontSize: 22, fontWeight: 700 },
          },
        }}
      />
      <LoadingButton
        controller={btn}
        label="Buat Topup"
        color={HIJAU}
        height={60}
        onPress={() => void _buatTopUp()}
      />
    </Box>
  );
}
