// The amount form of both top-up methods: "Jumlah" and "Buat Topup". An accepted request goes on
// with the ticket of its own reply; the tickets are synchronised meanwhile, without being waited
// for, so a failed synchronisation never keeps the button spinning.
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { green } from "@mui/material/colors";
import { useEffect, useRef, useState } from "react";
import { loadTopup } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { user } from "../../config/void.ts";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { TopupModel } from "../../models/topup_model.ts";
import type { FormFields } from "../../platform/http/index.ts";
import { platform } from "../../platform/index.ts";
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
    let balasan: BalasanTopup;
    let idUser: number;
    try {
      idUser = (await user()).id;
      balasan = balasanTopup(
        await platform("http").postForm(url, fields(idUser, cek.jumlah, cek.teks)),
      );
    } catch (error) {
      logFailure("topup")(error);
      balasan = { kind: "tidak_terbaca" };
      idUser = 0;
    }
    if (!terbuka.current) return;
    if (balasan.kind === "ditolak") return gagal("Request topup gagal");
    if (balasan.kind === "tidak_terbaca") return btn.error();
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
