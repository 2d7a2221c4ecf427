// The user's own vouchers: brought up to date when the page opens, a voucher's details, and the
// claim of a new voucher by its code.
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import Fab from "@mui/material/Fab";
import TextField from "@mui/material/TextField";
import { useEffect, useMemo, useRef } from "react";
import { URL_API } from "../../config/constan.ts";
import { Helper } from "../../config/helper/helper.ts";
import { loadVoucher } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  cariSetelahnya,
  kirimDenganId,
  pesanBelumDiketahui,
  useIdPermintaan,
} from "../../config/permintaan.ts";
import { toSha256 } from "../../config/sha256.ts";
import { user } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { ItemVoucher } from "../../config/widget_library/item_voucher.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import { useNavigator } from "../../nav/navigator.tsx";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { VoucherProvider } from "../../provider/voucher_provider.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { pesanGagal, pesanSukses } from "../user/pesan.tsx";
import { DetailVoucher } from "./detail_voucher.tsx";

async function _loadVoucher(): Promise<void> {
  const u = await user();
  // The load must finish before the provider is asked to read again, or the list would show the
  // state before it. That second read is not awaited: callers go on once the load is done, not
  // once the list is redrawn.
  await loadVoucher(u.id);
  void readProvider(VoucherProvider).ambilData();
}

/**
 * Reply fields are of unknown type; a missing, non-string or empty message gives way to the
 * fallback, so a toast has text.
 */
const teks = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

export function VoucherSaya() {
  const navigator = useNavigator();
  const { list } = useProvider(VoucherProvider);
  // the claim code lives as long as the page, across openings of the dialog
  const kode = useRef("");
  const permintaan = useIdPermintaan();

  // Memoised so that a render caused by a new list keeps the same functions. The effect below
  // depends on this object, and a fresh one per render would start the load again each time.
  const aksi = useMemo(() => {
    const muat = () => void _loadVoucher().catch(logFailure("VoucherSaya: vouchers"));
    const _klaimVoucher = async () => {
      // Only the empty string is stopped here, before anything is sent; blanks count as a code and
      // go out as typed.
      if (kode.current === "") {
        pesanGagal("Error", "Masukkan kode voucher", "report");
        return;
      }
      const u = await user();
      // Fixed once, because the field can be reopened and edited while the request runs. Body,
      // hash and the later comparison must all use the same code.
      const dikirim = kode.current;
      const hasil = await kirimDenganId(
        permintaan,
        `${URL_API}/klaim_voucher`,
        { id_user: String(u.id), kode: dikirim, sha256: toSha256(String(u.id) + dikirim) },
        (reply) => {
          // Only a boolean status makes the reply an answer; for anything else, an empty body
          // included, the parser hands back null.
          const { status, pesan } = (reply ?? {}) as { status?: unknown; pesan?: unknown };
          return typeof status === "boolean" ? { status, pesan } : null;
        },
      );
      // Does not end the claim: the lookup below still runs, and if it finds the voucher its
      // success toast replaces this message.
      if (!hasil.diketahui) pesanBelumDiketahui();
      if (hasil.diketahui && hasil.balasan.status) {
        muat();
        pesanSukses("Sukses", teks(hasil.balasan.pesan, "Voucher berhasil diklaim"), "thumbUp");
        kode.current = "";
        return;
      }
      // a lost reply, or a refusal: the vouchers from the backend tell whether the customer
      // holds this one now (claimed by this tap, or before)
      const punya = await cariSetelahnya(permintaan, async () => {
        // The load is awaited so that the database read after it sees the backend's current rows;
        // the provider's list may still be the old one. Case is ignored, so "baru" matches a
        // stored "BARU", and a miss becomes null rather than false.
        await _loadVoucher();
        const list = await new Helper().getVoucher();
        return list.some((v) => v.kode_voucher.toUpperCase() === dikirim.toUpperCase()) || null;
      });
      if (punya) {
        pesanSukses("Sukses", "Voucher berhasil diklaim", "thumbUp");
        kode.current = "";
      } else if (hasil.diketahui) {
        pesanGagal("Error", teks(hasil.balasan.pesan, "Voucher tidak dapat diklaim"), "report");
        kode.current = "";
      }
    };
    const _alertVoucher = () =>
      showAlert({
        kind: "info",
        title: "Klaim Voucher",
        closeIcon: true,
        content: (
          <TextField
            label="Masukkan kode Voucher"
            defaultValue={kode.current}
            onChange={(event) => {
              // Written to a ref, so typing does not render the page. The field is uncontrolled
              // and takes its start value from the ref each time the dialog is built, which is how
              // a code left by "Batal" comes back.
              kode.current = event.target.value;
            }}
            multiline
            fullWidth
            autoFocus
            slotProps={{ htmlInput: { enterKeyHint: "done" } }}
          />
        ),
        buttons: [
          { label: "Batal", color: REFUSE, onPress: closeAlert },
          {
            label: "Klaim",
            color: green[800],
            onPress: () => {
              // The dialog can close first because the claim reads the code from the ref, not from
              // the field.
              closeAlert();
              // a request that fails ends without a message and the code stays
              void _klaimVoucher().catch(logFailure("VoucherSaya: claim"));
            },
          },
        ],
      });
    return { muat, _alertVoucher };
  }, [permintaan]);

  useEffect(() => aksi.muat(), [aksi]);

  return (
    <AppBarPage title="Voucher Saya">
      {list.length === 0 ? (
        <Kosong message="Tidak Ada Voucher" />
      ) : (
        <Box sx={{ py: "6px", pb: "90px" }}>
          {list.map((voucher) => (
            <ItemVoucher
              key={voucher.id}
              voucher={voucher}
              onTap={() =>
                void navigator.push(<DetailVoucher voucher={voucher} />, { name: "DetailVoucher" })
              }
            />
          ))}
        </Box>
      )}
      <Fab
        variant="extended"
        onClick={aksi._alertVoucher}
        sx={{
          position: "fixed",
          right: 16,
          bottom: "calc(16px + env(safe-area-inset-bottom))",
          bgcolor: green[800],
          color: "#ffffff",
          fontWeight: 700,
          textTransform: "none",
          borderRadius: "24px",
          "&:hover": { bgcolor: green[900] },
        }}
      >
        Klaim Voucher
      </Fab>
    </AppBarPage>
  );
}
