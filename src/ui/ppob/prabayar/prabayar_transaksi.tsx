// "Transaksi Prabayar": one prepaid product bought with the wallet. Electricity tokens first
// look the meter's owner up at the aggregator. The purchase's outcome is seen in the history,
// which opens 3 seconds after the request was sent.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { AGGREGATOR_BASE, URL_API } from "../../../config/constan.ts";
import { rupiah } from "../../../config/library.ts";
import { loadTransaksiPPOB } from "../../../config/load_data.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { kirimDenganId, pesanBelumDiketahui, useIdPermintaan } from "../../../config/permintaan.ts";
import { user } from "../../../config/void.ts";
import { PPOB_INK } from "../../../config/widget_library/item_ppob.tsx";
import {
  LoadingButton,
  useLoadingController,
} from "../../../config/widget_library/loading_button.tsx";
import { CekPlnModel } from "../../../models/cek_pln_model.ts";
import type { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { usePageContext } from "../../../nav/navigator.tsx";
import { platform } from "../../../platform/index.ts";
import { muatUlangSaldo } from "../../../provider/muat_ulang_saldo.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import {
  HIJAU_PPOB as HIJAU,
  NomorPelanggan,
  nomorKosong,
  tanyaNomor,
} from "../nomor_pelanggan.tsx";
import { mintaPinTransaksi } from "../pin_transaksi.tsx";
import { toastGagalPpob } from "../toast_ppob.ts";
import { formBeli, hargaUser } from "./harga.ts";
import { gantiHalaman } from "./katalog.tsx";

/** How long after the purchase was sent the history opens. */
export const KE_RIWAYAT_MS = 3000;

/**
 * The blank customer shared by the first render and each edit of the number. Its empty name is
 * what _ifPln tests, so setting it takes the meter card and its Beli button away.
 */
const BELUM_ADA = CekPlnModel.empty({ meter_no: "", name: "", segment_power: "" });

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out before a property is
 * read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A number such as 123 counts as not filled in, just like "" or a string of blanks.
 */
const terisi = (value: unknown) => typeof value === "string" && value.trim() !== "";

/**
 * The customer of a 200 answer, or null for any answer the page cannot use. A customer without
 * its name or meter number is no confirmed meter: it reads as not found (an empty name).
 */
function pelangganDari(status: number, body: unknown): CekPlnModel | null {
  if (status !== 200 || !isObject(body) || !isObject(body.data)) return null;
  try {
    const found = CekPlnModel.fromMap(body.data);
    // The raw fields are tested, not the model built from them. With name "BUDI" and meter_no ""
    // the result keeps the other fields but gets an empty name, which the page shows as not found.
    const { name, meter_no } = body.data;
    return terisi(name) && terisi(meter_no) ? found : { ...found, name: "" };
  } catch {
    return null;
  }
}

function BarisMeteran({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", fontWeight: 700, color: PPOB_INK, py: "2px" }}>
      <Box sx={{ width: 100, flexShrink: 0 }}>{label}</Box>
      <Box sx={{ width: 15, flexShrink: 0 }}>:</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{value}</Box>
    </Box>
  );
}

/**
 * A product of brand "PLN" offers Beli only after a check has found a named customer; other brands
 * show it at once. Either way the purchase runs from _alertBeli through the PIN to _transaksi.
 * State drives what is drawn, while the refs let callbacks that resume after an await see the
 * present values instead of those of their own render.
 */
export function PrabayarTransaksi({ produk }: { produk: PrabayarProdukModel }) {
  const context = usePageContext();
  const btnBeli = useLoadingController();
  const permintaan = useIdPermintaan();
  const btnCek = useLoadingController();
  const [noPelanggan, setNoPelanggan] = useState("");
  const [belumCek, setBelumCek] = useState(true);
  const [pelanggan, setPelanggan] = useState<CekPlnModel>(BELUM_ADA);
  // For display only: _transaksi does not read it, but builds its fields from the user it reads
  // afresh. It stays 0 until the stored user has been read, and also when that read fails.
  const [harga, setHarga] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);
  // what the callbacks below read: the latest number, how often it was edited, whether the
  // page is still open, and what a closing page has to stop
  const nomor = useRef("");
  // Counting edits catches what comparing texts would miss: going from "12" to "123" and back to
  // "12" leaves the same number but a count two higher.
  const edits = useRef(0);
  const terbuka = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tutupPin = useRef<() => void>(undefined);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again when the effect reruns for
    // another produk.
    terbuka.current = true;
    void user()
      .then((stored) => {
        if (terbuka.current) setHarga(hargaUser(produk, stored));
      })
      .catch(logFailure("harga"));
    // Leaving within the 3 seconds cancels the jump to the history, which would otherwise replace
    // whatever page is open by then. A request already sent is not cancelled, and its handler
    // still reloads the balance.
    return () => {
      terbuka.current = false;
      clearTimeout(timer.current);
      tutupPin.current?.();
    };
  }, [produk]);

  // The ref is written along with the state because a callback already running would otherwise
  // keep the number of the render it was created in.
  const ubahNomor = (value: string) => {
    nomor.current = value;
    edits.current++;
    setNoPelanggan(value);
    // a customer found for another number must not be bought for
    setBelumCek(true);
    setPelanggan(BELUM_ADA);
  };

  const kosong = () => nomorKosong(nomor.current);

  const _error = (message: string) => {
    toastGagalPpob(message);
    btnBeli.error();
  };

  const _errorCek = (message = "Pelanggan tidak ditemukan") => {
    btnCek.error();
    toastGagalPpob(message);
  };

  const _cekPelanggan = async () => {
    if (kosong()) {
      _errorCek("No Pelanggan belum diisi");
      return;
    }
    const jawaban = await tanyaNomor(
      () =>
        platform("http").postJsonReply(`${AGGREGATOR_BASE}/v1/transaction`, {
          commands: "pln-subscribe",
          customer_no: nomor.current,
        }),
      { edits, terbuka, tombol: btnCek, nama: "cek pelanggan" },
    );
    // Nothing is set for a null: tanyaNomor was handed the button and both refs, and this check
    // simply ends.
    if (jawaban === null) return;
    const { reply } = jawaban;
    const found = pelangganDari(reply.status, reply.body);
    if (found === null) {
      _errorCek("Maaf sistem sedang bermasalah");
      return;
    }
    // An unusable answer has returned above with belumCek still true, so it gives a toast but no
    // card. Here belumCek turns false even for an empty name, and that pair of values is what
    // draws the "Pelanggan tidak ditemukan" card.
    setPelanggan(found);
    setBelumCek(false);
    if (found.name === "") _errorCek();
    else btnCek.success();
  };

  // Runs once the PIN has matched. Up to the send, a failure or a closed page ends it with nothing
  // bought; from the send on, the outcome is handled even if the page closes.
  const _transaksi = async () => {
    let fields;
    let idUser;
    try {
      const stored = await user();
      idUser = stored.id;
      fields = formBeli(stored, produk, nomor.current);
    } catch (error) {
      logFailure("beli")(error);
      if (terbuka.current) btnBeli.error();
      return;
    }
    // The page may have closed while the user was being read, and then no purchase is sent.
    if (!terbuka.current) return;
    // Only an object whose status is a real boolean is accepted as a verdict; { status: "true" }
    // becomes null.
    const sent = kirimDenganId(permintaan, `${URL_API}/ppob/beli`, fields, (reply) =>
      isObject(reply) && typeof reply.status === "boolean" ? reply : null,
    );
    // The delay counts from the send and does not wait for the reply. After a reply at 1 second
    // the history still opens at 3, unless that reply is a refusal.
    timer.current = setTimeout(() => {
      // Cleared first, because the reply handler takes undefined to mean that the history has
      // already opened.
      timer.current = undefined;
      if (!terbuka.current) return;
      void loadTransaksiPPOB(idUser).catch(logFailure("ppob_transaksi"));
      void muatUlangSaldo().catch(logFailure("saldo"));
      gantiHalaman(context, halamanPulsa.PpobIndex());
    }, KE_RIWAYAT_MS);
    void sent.then((hasil) => {
      // the money may have moved, whatever the reply said
      void muatUlangSaldo().catch(logFailure("saldo"));
      // an unknown outcome may still be a purchase: the history will tell
      if (!hasil.diketahui) {
        pesanBelumDiketahui();
        return;
      }
      const reply = hasil.balasan;
      if (reply.status !== false) return;
      // a refusal: nothing was bought, so the customer stays here to try again
      toastGagalPpob(typeof reply.pesan === "string" ? reply.pesan : "Transaksi gagal");
      // A refusal after 1 second finds the timer pending, stops it and shows the error on the
      // button. One after 4 seconds finds it undefined, so the toast is all that is left to do.
      if (terbuka.current && timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
        btnBeli.error();
      }
    });
  };

  const _alertBeli = () => {
    if (kosong()) {
      _error("No Pelanggan belum diisi");
      return;
    }
    // The returned function is kept so that the effect's cleanup can call it if the page closes
    // while the PIN is being asked.
    tutupPin.current = mintaPinTransaksi({
      text: "Masukkan PIN Transaksi untuk melanjukan pembelian",
      holds: btnBeli,
      onMatch: () => void _transaksi(),
      onWrong: () => _error("PIN salah, silahkan coba lagi"),
      onClosed: () => btnBeli.reset(),
    });
  };

  // The blur flag is true where Beli stands directly below the number field. In the PLN branch,
  // pressing Cek Pelanggan has already taken the focus from the field.
  const tombolBeli = (blur: boolean) => (
    <LoadingButton
      controller={btnBeli}
      label="Beli"
      color={HIJAU}
      onPress={() => {
        if (blur) inputRef.current?.blur();
        _alertBeli();
      }}
    />
  );

  // Three views come from two values: unchecked shows only the check button, checked without a
  // name adds the not-found card, and a name shows the meter with Beli. Editing the number returns
  // to the first.
  const _ifPln = () =>
    pelanggan.name === "" ? (
      <>
        {!belumCek && (
          <Card variant="outlined" sx={{ borderRadius: "10px", p: "15px", mb: "10px" }}>
            <Typography sx={{ textAlign: "center", fontWeight: 700, color: PPOB_INK }}>
              Pelanggan tidak ditemukan
            </Typography>
          </Card>
        )}
        <LoadingButton
          controller={btnCek}
          label="Cek Pelanggan"
          color={HIJAU}
          onPress={() => {
            inputRef.current?.blur();
            void _cekPelanggan();
          }}
        />
      </>
    ) : (
      <>
        <Card variant="outlined" sx={{ borderRadius: "10px", p: "15px", mb: "10px" }}>
          <BarisMeteran label="No. Meteran" value={pelanggan.meter_no} />
          <BarisMeteran label="Nama" value={pelanggan.name} />
          <BarisMeteran label="Daya" value={pelanggan.segment_power} />
        </Card>
        {tombolBeli(false)}
      </>
    );

  return (
    <AppBarPage title="Transaksi Prabayar">
      <Box sx={{ p: "15px", display: "flex", flexDirection: "column", gap: "15px" }}>
        <Box sx={{ border: `1px solid ${grey[400]}`, borderRadius: "10px", p: "10px" }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
            {produk.product_name}
          </Typography>
          <Typography sx={{ color: PPOB_INK }}>{produk.deskripsi}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
            {rupiah(harga)}
          </Typography>
        </Box>
        <NomorPelanggan value={noPelanggan} onChange={ubahNomor} inputRef={inputRef} />
        {produk.brand === "PLN" ? _ifPln() : tombolBeli(true)}
      </Box>
    </AppBarPage>
  );
}
