// What the food, market and ride checkouts share: the discount a voucher gives, the payment
// choice, the confirmation before an order goes, and the order's request and reply.
import { red } from "@mui/material/colors";
import { URL_API } from "../../config/constan.ts";
import { desimal } from "../../config/library.ts";
import { loadVoucher } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  cariSetelahnya,
  kirimDenganId,
  IdPermintaan,
  pesanBelumDiketahui,
} from "../../config/permintaan.ts";
import { toSha256 } from "../../config/sha256.ts";
import { user } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import type { LoadingController } from "../../config/widget_library/loading_button.tsx";
import type { MapModel } from "../../models/map_model.ts";
import type { PesananModel } from "../../models/pesanan_model.ts";
import type { VoucherModel } from "../../models/voucher_model.ts";
import type { Halaman } from "../../nav/halaman.tsx";
import type { PageContext } from "../../nav/navigator.tsx";
import type { FormFields } from "../../platform/http/index.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { muatUlangSaldo } from "../../provider/muat_ulang_saldo.ts";
import { OnProsesProvider } from "../../provider/onproses_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { pesanGagal } from "../user/pesan.tsx";

export interface Potongan {
  diskon: number;
  labelDiskon: string;
  kodeVoucher: string;
}

/** How the discount row names the chosen voucher. */
export const LABEL_VOUCHER = "Diskon Kode Voucher '";

/** A chosen voucher and the discount it gave on the order as it stood at the choice. */
export interface VoucherDipilih {
  voucher: VoucherModel;
  diskon: number;
}

/** The discount a voucher gives when chosen on an order worth `dasar`: never more than it. */
export function diskonPilihan(voucher: VoucherModel, dasar: number): number {
  return Math.max(0, Math.min(dasar, voucher.nilai));
}

/**
 * The discount row of the chosen voucher on an order now worth `dasar`: the discount of the
 * choice, lowered to the order when it shrank since, so the grand total never falls below zero.
 */
export function potonganVoucher(dipilih: VoucherDipilih | null, dasar: number): Potongan {
  if (dipilih === null) return { diskon: 0, labelDiskon: "Diskon", kodeVoucher: "" };
  const { voucher, diskon } = dipilih;
  return {
    diskon: Math.max(0, Math.min(dasar, diskon)),
    labelDiskon: `${LABEL_VOUCHER}${voucher.kode_voucher}'`,
    kodeVoucher: voucher.kode_voucher,
  };
}

export interface Pembayaran {
  isVelmoroPay: 0 | 1;
  metodePembayaran: string;
}

/** The wallet pays when its balance covers the grand total; cash on delivery otherwise. */
export function pilihPembayaran(saldo: number, grandTotal: number): Pembayaran {
  return saldo < grandTotal
    ? { isVelmoroPay: 0, metodePembayaran: "Cash On Delivery (COD)" }
    : { isVelmoroPay: 1, metodePembayaran: "VelmoroPay" };
}

/** The failure with a message: the button's red cross for 3 seconds and a red toast. */
export function errorPesanan(btn: LoadingController, message: string): void {
  btn.error();
  pesanGagal("Error", message);
}

/**
 * Asks before the order goes. "Ya" runs `pesan`; "Tidak", the close icon and a tap beside the
 * alert return the button to idle; back leaves the alert and the page as they are.
 */
export function alertPesan(btn: LoadingController, pesan: () => void): void {
  showAlert({
    kind: "warning",
    title: "PERINGATAN !",
    text: "Anda yakin akan memesan pesanan ini ?",
    closeIcon: true,
    backCloses: false,
    holds: btn,
    slideUpMs: 200,
    buttons: [
      {
        label: "Tidak",
        color: REFUSE,
        onPress: () => {
          btn.reset();
          closeAlert();
        },
      },
      {
        label: "Ya",
        color: red[700],
        onPress: () => {
          pesan();
          closeAlert();
        },
      },
    ],
  });
}

export interface IsiPesanan {
  jenis: string;
  idUser: number;
  /** Fields right after the user's id: the market of a market order. */
  tempat?: FormFields;
  catatan: string;
  /** As the order's start is stored: a shop's or a market's text, or a picked point. */
  jemput: { latitude: string; longitude: string } | LatLng;
  antar: LatLng;
  mapModel: MapModel;
  /** The goods and grand totals, in the order this kind of order sends them. */
  jumlah: FormFields;
  diskon: number;
  kodeVoucher: string;
  isVelmoroPay: number;
  /** The order's lines, last. */
  lampiran?: FormFields;
}

const teks = (value: string | number) => (typeof value === "number" ? desimal(value) : value);

/** The form of an order, every field in the order the backend reads them, signed. */
export function formPesanan(p: IsiPesanan): FormFields {
  const { mapModel: m } = p;
  const idUser = String(p.idUser);
  const ongkir = String(m.ongkir);
  return {
    jenis: p.jenis,
    id_user: idUser,
    ...p.tempat,
    catatan: p.catatan,
    jemput_latitude: teks(p.jemput.latitude),
    jemput_longitude: teks(p.jemput.longitude),
    alamat_jemput: m.alamat_jemput,
    antar_latitude: desimal(p.antar.latitude),
    antar_longitude: desimal(p.antar.longitude),
    alamat_antar: m.alamat_antar,
    line: m.line,
    jarak: m.jarak,
    ongkir,
    ...p.jumlah,
    a1: m.a1,
    a2: m.a2,
    b1: m.b1,
    b2: m.b2,
    diskon: String(p.diskon),
    kode_voucher: p.kodeVoucher,
    is_velmoropay: String(p.isVelmoroPay),
    sha256: toSha256(p.jenis + idUser + m.line + ongkir),
    ...p.lampiran,
  };
}

type Balasan = { status: true; idPesanan: number } | { status: false; pesan: string };

/** The reply of "/pesanan", or null when it says neither an order id nor a refusal. */
function bacaBalasan(reply: unknown): Balasan | null {
  if (typeof reply !== "object" || reply === null) return null;
  const { status, id_pesanan, pesan } = reply as Record<string, unknown>;
  if (status === true && Number.isInteger(id_pesanan)) {
    return { status: true, idPesanan: id_pesanan as number };
  }
  if (status === false) return { status: false, pesan: typeof pesan === "string" ? pesan : "" };
  return null;
}

/**
 * The order in progress that `fields` made: one not among the orders known before the tap, of
 * the same kind, route and sums (a backend may store an empty note or code in its own way).
 */
export function pesananDariForm(
  list: readonly PesananModel[],
  fields: FormFields,
  sebelum: ReadonlySet<number>,
): PesananModel | null {
  const sama = (p: PesananModel) =>
    !sebelum.has(p.id) &&
    p.jenis === fields.jenis &&
    p.line === fields.line &&
    String(p.ongkir) === fields.ongkir &&
    String(p.grand_total) === fields.grand_total &&
    String(p.is_velmoropay) === fields.is_velmoropay;
  return list.find(sama) ?? null;
}

// one request id holder per checkout page, for the retap after an unknown outcome
const perHalaman = new Map<string, IdPermintaan>();

function permintaanHalaman(routeKey: string): IdPermintaan {
  let permintaan = perHalaman.get(routeKey);
  if (!permintaan) {
    permintaan = new IdPermintaan();
    perHalaman.set(routeKey, permintaan);
  }
  return permintaan;
}

export interface KirimPesanan {
  btn: LoadingController;
  /** The checkout's own page: it is replaced by the tracking page. */
  context: PageContext;
  /** The form of the order for the signed-in user `idUser`, fields in the order they go. */
  form: (idUser: number) => FormFields;
  /** What an accepted order clears besides the vouchers (the cart, the list, the balance). */
  diterima: () => Promise<void>;
  /** The tracking page of the new order. */
  pelacakan: (idPesanan: number) => Halaman;
}

/**
 * Sends the order and follows the reply. A refusal shows the backend's message. A request
 * without a usable reply may have placed the order: the customer is told so, the orders in
 * progress are asked, and the order found goes on as accepted; none found, the button is idle
 * with everything as typed, and a tap sends the same request id again. An accepted order always
 * goes on to its tracking page: what it clears afterwards may fail without holding the customer
 * on a page that invites a second order.
 */
export async function kirimPesanan({
  btn,
  context,
  form,
  diterima,
  pelacakan,
}: KirimPesanan): Promise<void> {
  const terbuka = () => context.navigator.getRoutes().some((r) => r.key === context.routeKey);
  const permintaan = permintaanHalaman(context.routeKey);
  let idUser: number;
  try {
    idUser = (await user()).id;
  } catch (error) {
    logFailure("pesanan")(error);
    btn.error();
    return;
  }
  const fields = form(idUser);
  const proses = readProvider(OnProsesProvider);
  const sebelum = new Set(proses.list.map((p) => p.id));
  const hasil = await kirimDenganId(permintaan, `${URL_API}/pesanan`, fields, bacaBalasan);
  // a wallet payment may have moved money, whatever the reply said
  if (fields.is_velmoropay === "1") void muatUlangSaldo().catch(logFailure("saldo"));
  let idPesanan: number;
  if (hasil.diketahui) {
    const { balasan } = hasil;
    if (!balasan.status) {
      if (terbuka()) {
        errorPesanan(btn, balasan.pesan === "" ? "Pesanan gagal dibuat" : balasan.pesan);
      }
      return;
    }
    idPesanan = balasan.idPesanan;
  } else {
    if (terbuka()) pesanBelumDiketahui();
    const found = await cariSetelahnya(permintaan, async () => {
      if (!(await proses.ambilData())) return null;
      return pesananDariForm(proses.list, fields, sebelum);
    });
    if (found === null) {
      btn.reset();
      return;
    }
    idPesanan = found.id;
  }
  perHalaman.delete(context.routeKey);
  // the check mark stays until the tracking page takes this page's place
  btn.success(null);
  await diterima().catch(logFailure("pesanan diterima"));
  await loadVoucher(idUser).catch(logFailure("voucher"));
  const page = pelacakan(idPesanan);
  context.navigator.pushReplacement(page.element, { name: page.name, routeKey: context.routeKey });
}
