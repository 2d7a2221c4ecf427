// "Transaksi Pascabayar": a bill looked up by its customer number and paid from the wallet.
// The bill shown always belongs to the number in the field: editing the number drops it.
import Box from "@mui/material/Box";
import { grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { URL_API } from "../../../config/constan.ts";
import { Helper } from "../../../config/helper/helper.ts";
import { bulanIni, loadTransaksiPPOB } from "../../../config/load_data.ts";
import { logFailure } from "../../../config/log_failure.ts";
import {
  cariSetelahnya,
  kirimDenganId,
  pesanBelumDiketahui,
  useIdPermintaan,
} from "../../../config/permintaan.ts";
import { user } from "../../../config/void.ts";
import { PPOB_INK } from "../../../config/widget_library/item_ppob.tsx";
import {
  LoadingButton,
  useLoadingController,
  type LoadingController,
} from "../../../config/widget_library/loading_button.tsx";
import type { PascabayarProdukModel } from "../../../models/pascabayar_produk_model.ts";
import type { PpobTransaksiModel } from "../../../models/ppob_transaksi_model.ts";
import { usePageContext } from "../../../nav/navigator.tsx";
import { platform } from "../../../platform/index.ts";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { muatUlangSaldo } from "../../../provider/muat_ulang_saldo.ts";
import { readProvider, useProvider } from "../../../provider/registry.ts";
import { ResponseProvider } from "../../../provider/reponse_provider.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { HIJAU_PPOB, NomorPelanggan, nomorKosong, tanyaNomor } from "../nomor_pelanggan.tsx";
import { mintaPinTransaksi } from "../pin_transaksi.tsx";
import { toastGagalPpob } from "../toast_ppob.ts";
import { bacaTagihan, type Tagihan } from "./baca_tagihan.ts";
import { PanelTagihan } from "./panel_tagihan.tsx";
import { formBayarTagihan, formCekTagihan, saldoCukup } from "./tagihan.ts";

export const SALDO_KURANG =
  "Saldo Anda tidak mencukupi untuk membayar tagihan ini, segera lakukan Topup VelmoroPay";
const SISTEM_BERMASALAH = "Maaf sistem sedang bermasalah";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const pesanDari = (reply: Record<string, unknown>) =>
  typeof reply.pesan === "string" ? reply.pesan : SISTEM_BERMASALAH;

/** The pay button follows the account, whose balance the press checks. */
function TombolBayar({
  controller,
  onPress,
}: {
  controller: LoadingController;
  onPress: () => void;
}) {
  useProvider(AkunProvider);
  return (
    <LoadingButton
      controller={controller}
      label="Bayar Tagihan"
      color={HIJAU_PPOB}
      onPress={onPress}
    />
  );
}

export function PascabayarTransaksi({ produk }: { produk: PascabayarProdukModel }) {
  const context = usePageContext();
  const response = useProvider(ResponseProvider);
  const btnCek = useLoadingController();
  const btnBayar = useLoadingController();
  const permintaan = useIdPermintaan();
  const [noPelanggan, setNoPelanggan] = useState("");
  const [dataTagihan, setDataTagihan] = useState<Tagihan | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // what the callbacks read: the latest number, how often it was edited, the bill's invoice,
  // whether the page is still open, and the prompt a closing page withdraws
  const nomor = useRef("");
  const edits = useRef(0);
  const invoice = useRef("");
  const tagihan = useRef<Tagihan | null>(null);
  const terbuka = useRef(true);
  const tutupPin = useRef<() => void>(undefined);

  useEffect(() => {
    terbuka.current = true;
    // the flag is app-wide: a bill of an earlier visit must not show
    readProvider(ResponseProvider).setResponse(false);
    return () => {
      terbuka.current = false;
      tutupPin.current?.();
    };
  }, []);

  const simpanTagihan = (next: Tagihan | null, nextInvoice: string) => {
    tagihan.current = next;
    invoice.current = nextInvoice;
    setDataTagihan(next);
    readProvider(ResponseProvider).setResponse(next !== null);
  };

  const ubahNomor = (value: string) => {
    nomor.current = value;
    edits.current++;
    setNoPelanggan(value);
    // a bill is paid for the number it was looked up for, never another
    if (tagihan.current !== null) {
      simpanTagihan(null, "");
      btnCek.reset();
    }
  };

  const _error = (message: string) => {
    toastGagalPpob(message);
    btnCek.error();
    btnBayar.error();
  };

  const _cekTagihan = async () => {
    if (nomorKosong(nomor.current)) {
      _error("No Pelanggan belum diisi");
      return;
    }
    const jawaban = await tanyaNomor(
      async () => {
        const { id } = await user();
        return platform("http").postForm(
          `${URL_API}/ppob/ppob_cek_tagihan`,
          formCekTagihan(id, produk, nomor.current),
        );
      },
      { edits, terbuka, tombol: btnCek, nama: "cek tagihan" },
    );
    if (jawaban === null) return;
    const { reply } = jawaban;
    if (!isObject(reply)) {
      btnCek.error();
      return;
    }
    if (reply.status !== true) {
      simpanTagihan(null, "");
      _error(pesanDari(reply));
      return;
    }
    let bill: Tagihan;
    try {
      if (typeof reply.invoice !== "string") throw new TypeError("invoice: not a text");
      bill = bacaTagihan(produk.brand, reply.data);
    } catch (error) {
      // read now, once: a bill the panel cannot read must never reach it
      logFailure("tagihan")(error);
      simpanTagihan(null, "");
      _error(SISTEM_BERMASALAH);
      return;
    }
    btnCek.success();
    simpanTagihan(bill, reply.invoice);
  };

  const _bayarTagihan = async () => {
    const noPel = nomor.current;
    let idUser: number;
    try {
      idUser = (await user()).id;
    } catch (error) {
      logFailure("bayar tagihan")(error);
      if (terbuka.current) btnBayar.error();
      return;
    }
    // the payments stored before the tap, so that one found later is this one
    const bulan = () => new Helper().getPpobTransaksi(bulanIni().dari, bulanIni().hingga);
    const sebelum = new Set((await bulan().catch(() => [])).map((t) => t.id));
    const hasil = await kirimDenganId(
      permintaan,
      `${URL_API}/ppob/ppob_bayar_tagihan`,
      formBayarTagihan(idUser, produk, noPel, invoice.current),
      (reply) => (isObject(reply) && typeof reply.status === "boolean" ? reply : null),
    );
    // the money may have moved, whatever the reply said; both reloads go on by themselves,
    // whether this page is still open or not
    void muatUlangSaldo().catch(logFailure("saldo"));
    const lunas = () => {
      btnBayar.success();
      context.navigator.removeRoute(context.routeKey);
    };
    if (hasil.diketahui && hasil.balasan.status === true) {
      void loadTransaksiPPOB(idUser).catch(logFailure("ppob_transaksi"));
      lunas();
      return;
    }
    if (!terbuka.current) return;
    if (!hasil.diketahui) pesanBelumDiketahui();
    // a lost reply, or a refusal saying the bill is paid: the history tells whether this tap paid
    const found = await cariSetelahnya(permintaan, async () => {
      await loadTransaksiPPOB(idUser);
      const paid = (t: PpobTransaksiModel) =>
        !sebelum.has(t.id) &&
        t.customer_no === noPel &&
        t.buyer_sku_code === produk.buyer_sku_code &&
        t.status !== "Gagal";
      return (await bulan()).find(paid) ?? null;
    });
    if (!terbuka.current) return;
    if (found !== null) lunas();
    else if (!hasil.diketahui) btnBayar.reset();
    else _error(pesanDari(hasil.balasan));
  };

  const _alertBayar = () => {
    tutupPin.current = mintaPinTransaksi({
      text: "Masukkan PIN Transaksi untuk melanjukan pembayaran",
      holds: btnBayar,
      onMatch: () => void _bayarTagihan(),
      onWrong: () => _error("PIN salah, silahkan coba lagi"),
      onClosed: () => btnBayar.reset(),
    });
  };

  const bayar = () => {
    const bill = tagihan.current;
    if (bill === null) {
      btnBayar.reset();
      return;
    }
    // the balance as last loaded: this page does not reload it
    if (!saldoCukup(readProvider(AkunProvider).saldo, bill.bill.selling_price)) {
      _error(SALDO_KURANG);
      return;
    }
    _alertBayar();
  };

  return (
    <AppBarPage title="Transaksi Pascabayar">
      <Box sx={{ p: "15px", display: "flex", flexDirection: "column", gap: "15px" }}>
        <Box sx={{ border: `1px solid ${grey[400]}`, borderRadius: "10px", p: "10px" }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
            {produk.product_name.toUpperCase()}
          </Typography>
        </Box>
        <NomorPelanggan value={noPelanggan} onChange={ubahNomor} inputRef={inputRef} />
        {response.hasResponse && dataTagihan !== null ? (
          <PanelTagihan
            jenis={produk.brand}
            tagihan={dataTagihan}
            tombol={<TombolBayar controller={btnBayar} onPress={bayar} />}
          />
        ) : (
          <LoadingButton
            controller={btnCek}
            label="Cek Tagihan"
            color={HIJAU_PPOB}
            onPress={() => {
              inputRef.current?.blur();
              void _cekTagihan();
            }}
          />
        )}
      </Box>
    </AppBarPage>
  );
}
