/*
 * Drives the checkout of a ride or courier trip from its opening to the order sent to the faked
 * backend. Most cases open it directly with a ready route; the first group starts at the route
 * loader, so that the fare is worked out from the local tariff table. Session, local rows and
 * customer are put in place before the page opens. The cases then read the drawn rows, the
 * recorded requests and the page stack.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { toSha256 } from "../../config/sha256.ts";
import { ListBelanjaModel } from "../../models/list_belanja_model.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeMapsServices } from "../../platform/maps_services/fake.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import {
  barisKeranjang,
  cart,
  givenRows,
  givenSignedIn,
  produk,
  tidyUp,
} from "../makanan/makanan_fixture.tsx";
import {
  API,
  givenCustomer,
  http,
  openCheckout,
  orders,
  RUTE,
  USER_ID,
  voucher,
  type Checkout,
} from "../pesanan/pesanan_fixture.tsx";
import { DetailPesananAntar } from "./detail_pesanan_antar.tsx";
import { LoandingMapAntar } from "./loading_map_antar.tsx";

const JEMPUT = { latitude: -0.5311, longitude: 101.5647 };
const ANTAR = { latitude: -0.5402, longitude: 101.5 };
/**
 * A fixed fare of 10,000, from which the discounts and totals of the directly opened cases follow.
 */
const MAP = { ...RUTE, ongkir: 10_000 };

// Real timers come back before the tidy-up is awaited, since waiting on a faked clock could hang.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await tidyUp();
});

interface Given {
  layanan?: string;
  /** The balance the account answers; null: it never answers (the balance stays 0). */
  saldo?: number | null;
  vouchers?: VoucherModel[];
}

/**
 * Skips the route loader: the points and the finished route are handed in, so the tariff table
 * plays no part in the fare.
 */
async function open({
  layanan = "Ojek",
  saldo = 100_000,
  vouchers = [],
}: Given = {}): Promise<Checkout> {
  givenSignedIn();
  await givenRows({});
  await givenCustomer(vouchers, saldo);
  return openCheckout(
    <DetailPesananAntar jemput={JEMPUT} antar={ANTAR} mapModel={MAP} layanan={layanan} />,
    "DetailPesananAntar",
    `Detail Pesanan ${layanan}`,
  );
}

/**
 * The position matters, as index i sets both the tariff row and the fare a case expects: Ojek at 0
 * costs 3000 per km, Becak at 4 costs 7000.
 */
const LAYANAN = ["Ojek", "Taksi", "Paket", "Pickup", "Becak"];
// each service its own fare: 2 km at tarif_per_km, at least minimum_tarif
const TARIF = LAYANAN.map((jenis, i) =>
  OngkirModel.empty({ id: i + 1, jenis, tarif_per_km: 3000 + 1000 * i, minimum_tarif: 5000 }),
);

describe("DetailPesananAntar", () => {
  // The 2100 m route is charged as 2 km, so Taksi costs 2 x 4000 = 8000. Even the cheapest, Ojek
  // at 6000, lies above the minimum of 5000, so the rate per km decides in each case.
  it.each(LAYANAN.map((layanan, i) => ({ layanan, ongkir: 2 * (3000 + 1000 * i) })))(
    "$layanan: from the route loader, titled, named and sent by the service at its own fare",
    async ({ layanan, ongkir }) => {
      givenSignedIn();
      await givenRows({});
      // The ids named here are those TARIF gives its rows, i + 1, so a service added to LAYANAN
      // changes this list as well.
      await new Helper().sinkronkanTabel("ongkir", { allId: "1,2,3,4,5", newId: "", rows: TARIF });
      await givenCustomer([], 0);
      // Addresses and line are taken from RUTE so that the sent order can be compared with it. The
      // fake belongs to this test's platform, so the replaced route ends with the test.
      (platform("maps_services") as FakeMapsServices).route = () => ({
        jarak: "2,1 km",
        meter: 2100,
        alamatAwal: RUTE.alamat_jemput,
        alamatAkhir: RUTE.alamat_antar,
        bounds: {
          northeast: { latitude: -0.5268, longitude: 101.5702 },
          southwest: { latitude: -0.5376, longitude: 101 },
        },
        line: RUTE.line,
      });
      const o = await openCheckout(
        <LoandingMapAntar jemput={JEMPUT} antar={ANTAR} layanan={layanan} />,
        "Loader",
        `Detail Pesanan ${layanan}`,
      );
      expect(o.nilai("Jenis Layanan")).toBe(`Velmoro ${layanan}`);
      // The en-US format puts a comma between thousands: 8000 reads "Rp. 8,000".
      const fare = `Rp. ${ongkir.toLocaleString("en-US")}`;
      expect([o.nilai("Ongkos"), o.nilai("Sub Total"), o.nilai("Grand Total")]).toEqual([
        fare,
        fare,
        fare,
      ]);
      await o.ya();
      await expect.poll(() => orders().length).toBe(1);
      const { fields } = orders()[0]!;
      expect([fields.jenis, fields.ongkir, fields.grand_total]).toEqual([
        layanan,
        String(ongkir),
        String(ongkir),
      ]);
      // The parts are joined without separators and the fare goes in unformatted: for Taksi the
      // text is Taksi2, the route line, then 8000.
      expect(fields.sha256).toBe(toSha256(`${layanan}2${RUTE.line}${ongkir}`));
      // Neither the loader nor the checkout is left on the stack, so going back from the tracking
      // page leads to Beranda.
      await expect.poll(o.names).toEqual(["Beranda", "CekPesananAntar"]);
    },
  );

  it("shows the route from the pickup to the drop-off, and the trip's data", async () => {
    const { nilai } = await open({ layanan: "Taksi" });
    expect(nilai("Alamat Jemput")).toBe(RUTE.alamat_jemput);
    expect(nilai("Diantar Ke")).toBe(RUTE.alamat_antar);
    expect(nilai("Jarak Antar")).toBe("1,5 km");
    const maps = platform("maps_view") as FakeMapsView;
    // Reads the map rendered last, and polls because the markers may come after the first drawing.
    // The order of the ids counts too.
    await expect
      .poll(() => maps.maps.at(-1)?.props.markers?.map((m) => m.id))
      .toEqual(["lokasi_jemput", "lokasi_antar"]);
  });

  it("offers only the vouchers without a minimum, for any shop, of this service or all", async () => {
    // Vouchers 1 and 2 fit an Ojek trip. The third is for Taksi, the fifth for one shop, and the
    // fourth asks for a minimum of 1, which a trip without goods cannot reach.
    const vouchers = [
      voucher(1, 2_000),
      voucher(2, 2_000, { jenis: "Ojek" }),
      voucher(3, 2_000, { jenis: "Taksi" }),
      voucher(4, 2_000, { min_belanja: 1 }),
      voucher(5, 2_000, { id_mitra: 7 }),
    ];
    const o = await open({ vouchers });
    // The ids are copied by map before sort, so the provider's own list keeps its order.
    await expect
      .poll(() =>
        readProvider(GunakanVoucherProvider)
          .list.map((v) => v.id)
          .sort(),
      )
      .toEqual([1, 2]);
    await expect.element(o.button("Gunakan Voucher")).toBeVisible();
  });

  it("no voucher fits a trip when each has a minimum or a shop: no voucher button", async () => {
    const o = await open({
      vouchers: [voucher(1, 2_000, { min_belanja: 1 }), voucher(2, 2_000, { id_mitra: 7 })],
    });
    await expect.poll(() => readProvider(GunakanVoucherProvider).list).toEqual([]);
    expect(o.screen.getByRole("button", { name: "Gunakan Voucher" }).query()).toBeNull();
  });

  // The fare is 10,000 throughout. With 3,000 off, 7,000 is due: a balance of 7,000 pays it and
  // 6,999 falls back to cash. A voucher of 25,000 is cut to the fare, so 0 is due and even a
  // balance of 0 covers it. Without a voucher, 10,000 is due and a balance of 0 means cash. The
  // last column tells whether the balance row shows, which goes with VelmoroPay.
  it.each<[string, number | null, VoucherModel | null, Record<string, string>, boolean]>([
    [
      "a balance equal to the fare less the discount",
      7_000,
      voucher(1, 3_000),
      { "Grand Total": "Rp. 7,000", "Metode Pembayaran": "VelmoroPay" },
      true,
    ],
    [
      "one rupiah less",
      6_999,
      voucher(1, 3_000),
      { "Grand Total": "Rp. 7,000", "Metode Pembayaran": "Cash On Delivery (COD)" },
      false,
    ],
    [
      "a voucher worth more than the fare",
      null,
      voucher(1, 25_000),
      {
        "Diskon Kode Voucher 'HEMAT1'": "- Rp. 10,000",
        "Grand Total": "Rp. 0",
        "Metode Pembayaran": "VelmoroPay",
      },
      true,
    ],
    [
      "no voucher, no balance yet",
      null,
      null,
      {
        Diskon: "- Rp. 0",
        "Grand Total": "Rp. 10,000",
        "Metode Pembayaran": "Cash On Delivery (COD)",
      },
      false,
    ],
  ])("%s", async (_, saldo, v, rows, saldoShown) => {
    const o = await open({ saldo, vouchers: v ? [v] : [] });
    if (v) await o.pilih(v);
    for (const [label, value] of Object.entries(rows)) {
      // Polled, as the voucher and the balance change the rows after the page has opened.
      await expect.poll(() => o.nilai(label)).toBe(value);
    }
    const saldoRow = o.screen.getByText("Saldo VelmoroPay Anda", { exact: true });
    if (saldoShown) await expect.element(saldoRow).toBeVisible();
    else expect(saldoRow.query()).toBeNull();
  });

  it("sends the 21 fields in order: no goods total, no lines", async () => {
    const o = await open({ layanan: "Paket", saldo: 100_000, vouchers: [voucher(1, 3_000)] });
    await o.pilih(voucher(1, 3_000));
    // The order must wait for the balance: sent while it still counts as 0, it would go out as
    // cash and is_velmoropay would not be 1.
    await expect.poll(() => o.nilai("Metode Pembayaran")).toBe("VelmoroPay");
    await o.screen.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Barang pecah");
    await o.ya();
    await expect.poll(() => orders().length).toBe(1);
    // Comparing entries instead of an object makes the order of the fields count. The voucher
    // lowers grand_total to 7000, but ongkir and the hashed text keep the full 10000. The
    // request_id differs between runs, so only its shape is checked.
    expect(Object.entries(orders()[0]!.fields)).toEqual([
      ["jenis", "Paket"],
      ["id_user", "2"],
      ["catatan", "Barang pecah"],
      ["jemput_latitude", "-0.5311"],
      ["jemput_longitude", "101.5647"],
      ["alamat_jemput", RUTE.alamat_jemput],
      ["antar_latitude", "-0.5402"],
      ["antar_longitude", "101.5"],
      ["alamat_antar", RUTE.alamat_antar],
      ["line", RUTE.line],
      ["jarak", "1,5 km"],
      ["ongkir", "10000"],
      ["grand_total", "7000"],
      ["a1", "-0.5268"],
      ["a2", "101.5702"],
      ["b1", "-0.5376"],
      ["b2", "101"],
      ["diskon", "3000"],
      ["kode_voucher", "HEMAT1"],
      ["is_velmoropay", "1"],
      ["sha256", toSha256(`Paket2${RUTE.line}10000`)],
      ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ]);
    await expect.poll(o.names).toEqual(["Beranda", "CekPesananAntar"]);
  });

  it.each<[string, () => void]>([
    ["everything after it works", () => undefined],
    ["the voucher sync fails", () => http().on("GET", `${API}/load/*`, new FakeReply(500, null))],
  ])(
    "accepted, %s: the balance asked again, the tracking page in its place, cart and list kept",
    async (_, fault) => {
      givenSignedIn();
      // A trip shares the order endpoint with shop orders, so a cart row and a shopping-list line
      // are laid down to show that both survive it.
      await givenRows({ produk: [produk(1)], keranjang: [barisKeranjang(produk(1), 1)] });
      await new Helper().insertListBelanja(
        ListBelanjaModel.empty({ nama_barang: "Beras", jumlah: "1 kg", nilai: 15_000 }),
      );
      await givenCustomer([], 100_000);
      const o = await openCheckout(
        <DetailPesananAntar jemput={JEMPUT} antar={ANTAR} mapModel={MAP} layanan="Ojek" />,
        "DetailPesananAntar",
        "Detail Pesanan Ojek",
      );
      // Once the method reads VelmoroPay the first balance answer is in, so an account request
      // counted later is a new one.
      await expect.poll(() => o.nilai("Metode Pembayaran")).toBe("VelmoroPay");
      // Set only now, so that the page itself opens under normal replies.
      fault();
      const before = http().requests.length;
      await o.ya();
      await expect.poll(o.names).toEqual(["Beranda", "CekPesananAntar"]);
      // the tracking page of the new order loads it
      await expect
        .poll(() => http().requests.some((r) => r.path.endsWith("/pesanan/antar/345")))
        .toBe(true);
      const paths = http()
        .requests.slice(before)
        .map((r) => r.path);
      // Other requests may lie between these and their order is free, since the tracking page
      // loads at the same time.
      expect(paths).toEqual(
        expect.arrayContaining([
          `${API}/pesanan`,
          `${API}/akun/${USER_ID}`,
          expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/voucher$`)),
        ]),
      );
      expect((await cart()).map((r) => r.id)).toEqual([1]);
      expect((await new Helper().getListBelanja()).map((l) => l.nama_barang)).toEqual(["Beras"]);
    },
  );

  it("refused: the backend's message, the button's error, the page kept", async () => {
    const o = await open();
    // A refusal is a normal reply with status false, not an HTTP error; its pesan is the text the
    // user sees.
    http().on("POST", `${API}/pesanan`, {
      status: false,
      pesan: "Saldo VelmoroPay anda tidak mencukupi",
    });
    await o.ya();
    await expect.poll(o.tombol).toBe("error");
    await expect.element(o.screen.getByText("Saldo VelmoroPay anda tidak mencukupi")).toBeVisible();
    // Read after the message has appeared: before the reply is handled, the stack would look the
    // same even if the page were about to be replaced.
    expect(o.names()).toEqual(["Beranda", "DetailPesananAntar"]);
  });
});
