/*
 * Drives the market checkout in a browser, from stored shopping list to sent order, with HTTP and
 * the map view faked. Each test goes through `open`, which prepares the signed-in customer, the
 * list rows and the vouchers before the page is drawn, then acts through the page's buttons.
 * Results are read in three places: the labelled rows on screen, the requests that the fake HTTP
 * recorded, and the list still in storage. Pages and holders load asynchronously, so a value that
 * follows a load or a tap is polled for first, and plain `expect` calls follow once the page has
 * settled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { toSha256 } from "../../config/sha256.ts";
import { ListBelanjaModel } from "../../models/list_belanja_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { ListBelanjaProvider } from "../../provider/list_belanja_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { cardLines, givenRows, givenSignedIn, tidyUp } from "../makanan/makanan_fixture.tsx";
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
import { DetailPesananPasar } from "./detail_pesanan_pasar.tsx";

/**
 * The coordinates are strings with trailing zeros, and the order must carry them unchanged:
 * `jemput_latitude` is expected as "-0.524700".
 */
const PASAR = PasarModel.empty({
  id: 3,
  nama_pasar: "Pasar Rakyat Teluk Kuantan",
  alamat: "Jl. Jend. Sudirman, Teluk Kuantan",
  latitude: "-0.524700",
  longitude: "101.557100",
  fee: 5000,
});
/**
 * The longitude is a whole number on purpose of the form test: the same 101 is expected as "101.0"
 * in `antar_longitude` but as "101" in `b2`.
 */
const POSISI = { latitude: -0.5376, longitude: 101 };
// a fare of 10,000: the voucher base T + F differs from the sub-total T + F + fee
const MAP = { ...RUTE, ongkir: 10_000 };

const barang = (nama_barang: string, nilai: number, jumlah = "1 kg") =>
  ListBelanjaModel.empty({ nama_barang, jumlah, nilai });
/**
 * With the line below, the goods come to 15,000 + 2,500 = 17,500. Adding the fare of 10,000 gives
 * 27,500, the most a voucher can take off, and the fee of 5,000 makes the sub-total 32,500.
 */
const BERAS = barang("Beras", 15_000, "5 kg");
const CABAI = barang("Cabai", 2_500, "1 ons");

// Real timers come back before the awaited tidy-up, so that it does not run under the `setTimeout`
// faked by the empty-list test.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await tidyUp();
});

/**
 * Reads the names from storage through a new `Helper`, not from the provider, so it shows what is
 * really kept and not just what the page displays.
 */
const list = async () => (await new Helper().getListBelanja()).map((l) => l.nama_barang);

/**
 * The page loads the list and the vouchers when it is mounted, so all the data has to be in place
 * before `openCheckout`. Options left out fall back to the two default lines and no vouchers.
 */
async function open({
  rows = [BERAS, CABAI],
  vouchers = [] as VoucherModel[],
} = {}): Promise<Checkout> {
  givenSignedIn();
  await givenRows({});
  // Inserted one after another, each awaited, so the rows are stored in the order given; the tests
  // compare the list by position.
  for (const line of rows) await new Helper().insertListBelanja(line);
  await givenCustomer(vouchers, 100_000);
  return openCheckout(
    <DetailPesananPasar pasar={PASAR} posisi={POSISI} mapModel={MAP} />,
    "DetailPesananPasar",
    "Detail Pesanan KePasar",
  );
}

describe("DetailPesananPasar", () => {
  it("shows the market, the numbered list with its total, the route and cash on delivery", async () => {
    const { screen, nilai } = await open();
    expect(nilai("Nama Pasar")).toBe("Pasar Rakyat Teluk Kuantan");
    expect(nilai("Alamat")).toBe("Jl. Jend. Sudirman, Teluk Kuantan");
    // The locator is looked up anew on each `elements()` call, so polling it sees the rows that
    // appear after the list has loaded.
    const items = screen.getByRole("list", { name: "Item Pesanan" }).getByRole("listitem");
    await expect
      .poll(() => cardLines(items.elements()))
      .toEqual([
        ["1", "Beras", "5 kg", "Rp. 15,000"],
        ["2", "Cabai", "1 ons", "Rp. 2,500"],
      ]);
    expect(nilai("Total Belanja")).toBe("Rp. 17,500");
    expect(nilai("Jenis Layanan")).toBe("Velmoro KePasar");
    expect(nilai("Alamat Jemput")).toBe(RUTE.alamat_jemput);
    expect(nilai("Jarak Antar")).toBe("1,5 km");
    expect(nilai("Metode Pembayaran")).toBe("Cash On Delivery");
    // `query()` gives null for a missing element, which lets the test assert that a cash order
    // shows no wallet balance.
    expect(screen.getByText("Saldo VelmoroPay Anda").query()).toBeNull();
    const maps = platform("maps_view") as FakeMapsView;
    // The last map drawn is the one that counts. The order of the markers is checked too: the
    // market first, then the delivery point.
    await expect
      .poll(() => maps.maps.at(-1)?.props.markers?.map((m) => m.id))
      .toEqual(["pasar", "lokasi_antar"]);
  });

  /** The amount rows: goods T, fee, fare F, sub-total, discount, grand total. */
  const amounts = (t: string, fee: string, f: string, sub: string, d: string, grand: string) => ({
    "Perkiraan Belanja": `Rp. ${t}`,
    "Fee Belanja": `Rp. ${fee}`,
    "Ongkos Kirim": `Rp. ${f}`,
    "Sub Total": `Rp. ${sub}`,
    diskon: `- Rp. ${d}`,
    "Grand Total": `Rp. ${grand}`,
  });

  // Each case gives a name, the voucher to pick or null, an optional step to take after picking
  // it, and the amounts expected at the end. The key `diskon` stands in for a label that depends
  // on the voucher's code.
  it.each<[string, VoucherModel | null, ((o: Checkout) => Promise<void>) | null, object]>([
    ["no voucher", null, null, amounts("17,500", "5,000", "10,000", "32,500", "0", "32,500")],
    [
      "a voucher below the goods and the fare",
      voucher(1, 5_000),
      null,
      amounts("17,500", "5,000", "10,000", "32,500", "5,000", "27,500"),
    ],
    [
      "a voucher above the goods and the fare: the fee is left to pay",
      voucher(1, 50_000),
      null,
      amounts("17,500", "5,000", "10,000", "32,500", "27,500", "5,000"),
    ],
    [
      "rows deleted after a voucher: the discount shrinks with the goods",
      voucher(1, 20_000),
      async (o) => {
        // Waiting for 32,500 - 20,000 = 12,500 proves the voucher was applied in full before the
        // goods shrink. Without Beras the goods and the fare are 2,500 + 10,000 = 12,500, so the
        // discount drops to that and only the fee of 5,000 remains.
        await expect.poll(() => o.nilai("Grand Total")).toBe("Rp. 12,500");
        await o.screen.getByRole("button", { name: "Hapus Beras" }).click();
        await expect.poll(() => o.nilai("Perkiraan Belanja")).toBe("Rp. 2,500");
      },
      amounts("2,500", "5,000", "10,000", "17,500", "12,500", "5,000"),
    ],
    [
      "a line added after a voucher worth more than the order: the discount of the choice stays",
      voucher(1, 50_000),
      async (o) => {
        // The discount must settle at 27,500 before the list grows, since the case is about a
        // limit set at the moment of choice. Afterwards the sub-total is 37,500 + 10,000 + 5,000 =
        // 52,500, and 52,500 - 27,500 leaves 25,000.
        await expect.poll(() => o.nilai("Grand Total")).toBe("Rp. 5,000");
        await new Helper().insertListBelanja(barang("Gula", 20_000));
        // The line above writes straight to storage, which the page does not notice by itself;
        // reloading the shared provider is what brings the new line on screen.
        void readProvider(ListBelanjaProvider).ambilData();
        await expect.poll(() => o.nilai("Perkiraan Belanja")).toBe("Rp. 37,500");
      },
      amounts("37,500", "5,000", "10,000", "52,500", "27,500", "25,000"),
    ],
  ])("amounts, %s", async (_, v, act, rows) => {
    const opened = await open({ vouchers: v ? [v] : [] });
    // The voucher is picked before `act` runs, so a change of the list always meets a choice
    // already made.
    if (v) await opened.pilih(v);
    await act?.(opened);
    const diskon = v ? `Diskon Kode Voucher '${v.kode_voucher}'` : "Diskon";
    for (const [label, value] of Object.entries(rows)) {
      // Each row is polled separately, because the amounts may still be changing after the last
      // step.
      await expect.poll(() => opened.nilai(label === "diskon" ? diskon : label)).toBe(value);
    }
  });

  // Two lines share the name Bayam but differ in quantity and price, so the survivor shows which
  // one went. A delete by name would take both and leave Cabai alone.
  it("a delete removes the tapped line only, even beside one of the same name", async () => {
    const { screen, nilai } = await open({
      rows: [barang("Bayam", 6_000, "2 ikat"), CABAI, barang("Bayam", 3_000, "1 ikat")],
    });
    const items = screen.getByRole("list", { name: "Item Pesanan" }).getByRole("listitem");
    await expect.poll(() => items.elements().length).toBe(3);
    // Both buttons carry the same accessible name, so `first()` selects the one of the 6,000 line.
    await screen.getByRole("button", { name: "Hapus Bayam" }).first().click();
    await expect
      .poll(() => cardLines(items.elements()))
      .toEqual([
        ["1", "Cabai", "1 ons", "Rp. 2,500"],
        ["2", "Bayam", "1 ikat", "Rp. 3,000"],
      ]);
    // 2,500 + 3,000 = 5,500: the total follows the delete, and storage below agrees with the
    // screen.
    expect(nilai("Perkiraan Belanja")).toBe("Rp. 5,500");
    expect(await list()).toEqual(["Cabai", "Bayam"]);
  });

  it("the vouchers that fit are those for the goods total, reloaded as it changes", async () => {
    // The spy goes on the shared provider before the page opens, so that the calls made while
    // mounting are recorded too. It still runs the real method.
    const ambil = vi.spyOn(readProvider(GunakanVoucherProvider), "ambilData");
    const opened = await open();
    // Only the latest call is compared, since earlier ones may carry the total from before the
    // list had loaded. The amount is the goods alone, without the fare of 10,000 or the fee.
    await expect.poll(() => ambil.mock.calls.at(-1)).toEqual(["KePasar", 17_500, 0]);
    await opened.screen.getByRole("button", { name: "Hapus Cabai" }).click();
    await expect.poll(() => ambil.mock.calls.at(-1)).toEqual(["KePasar", 15_000, 0]);
  });

  it("sends the 24 fields in order, grand total before goods total, the lines' three keys", async () => {
    const opened = await open({ vouchers: [voucher(1, 5_000)] });
    await opened.pilih(voucher(1, 5_000));
    // The order takes its amounts from the page as it stands at the tap, so the discount must be
    // in effect first: 32,500 - 5,000 = 27,500.
    await expect.poll(() => opened.nilai("Grand Total")).toBe("Rp. 27,500");
    await opened.screen.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Pilih segar");
    await opened.ya();
    await expect.poll(() => orders().length).toBe(1);
    const { fields } = orders()[0]!;
    // Comparing the entries as an array checks the order of the fields as well, which comparing
    // two objects would ignore. The hash covers the service, the user id, the route line and the
    // fare joined together, and the request id is matched by its shape because its value is not
    // known beforehand.
    expect(Object.entries(fields)).toEqual([
      ["jenis", "KePasar"],
      ["id_user", "2"],
      ["id_pasar", "3"],
      ["catatan", "Pilih segar"],
      ["jemput_latitude", "-0.524700"],
      ["jemput_longitude", "101.557100"],
      ["alamat_jemput", RUTE.alamat_jemput],
      ["antar_latitude", "-0.5376"],
      ["antar_longitude", "101.0"],
      ["alamat_antar", RUTE.alamat_antar],
      ["line", RUTE.line],
      ["jarak", "1,5 km"],
      ["ongkir", "10000"],
      ["grand_total", "27500"],
      ["total_belanja", "17500"],
      ["a1", "-0.5268"],
      ["a2", "101.5702"],
      ["b1", "-0.5376"],
      ["b2", "101"],
      ["diskon", "5000"],
      ["kode_voucher", "HEMAT1"],
      ["is_velmoropay", "0"],
      ["sha256", toSha256(`KePasar2${RUTE.line}10000`)],
      [
        "list_belanja",
        '[{"nama_barang":"Beras","jumlah":"5 kg","nilai":15000},' +
          '{"nama_barang":"Cabai","jumlah":"1 ons","nilai":2500}]',
      ],
      ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ]);
    // The tracking page takes the checkout's place, so going back from it leads to Beranda and not
    // to an order already sent.
    await expect.poll(opened.names).toEqual(["Beranda", "CekPesananPasar"]);
  });

  it("every row deleted here: the empty view, and the order is not sent", async () => {
    // Faked before the page opens, so that the button's reset timer is created under the fake
    // clock. Only the timeout functions are replaced; everything else keeps real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { screen, nilai, ya, tombol, names } = await open({ rows: [CABAI] });
    await screen.getByRole("button", { name: "Hapus Cabai" }).click();
    await expect.element(screen.getByText("Belum ada barang belanjaan")).toBeVisible();
    expect(nilai("Perkiraan Belanja")).toBe("Rp. 0");
    await ya();
    const toast = screen.getByRole("status");
    await expect.element(toast).toHaveTextContent(/Velmoro KePasar/);
    await expect.element(toast).toHaveTextContent(/Belum ada barang belanjaan/);
    expect(tombol()).toBe("error");
    // Moves the fake clock on by three seconds, after which the button has left its error state
    // and can be used again.
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(tombol).toBe("idle");
    // The refusal happens on the page itself: no order reaches the fake server, and the page stays
    // open.
    expect(orders()).toEqual([]);
    expect(names()).toEqual(["Beranda", "DetailPesananPasar"]);
  });

  it.each<[string, unknown, string, string]>([
    ["refused", { status: false, pesan: "Pasar sedang tutup" }, "Pasar sedang tutup", "error"],
    [
      "HTTP 500, and no such order in progress",
      new FakeReply(500, null),
      "Status belum diketahui, sedang dicek kembali",
      "idle",
    ],
  ])("%s: the toast, the button's state, the list kept", async (_, reply, toast, state) => {
    const { screen, ya, tombol, names } = await open();
    // The replies are set after the page has opened and before the order is confirmed. The empty
    // answer for orders in progress means that a look-up after the HTTP 500 finds nothing.
    http().on("POST", `${API}/pesanan`, reply).on("GET", `${API}/pesanan/onproses/*`, []);
    await ya();
    await expect.element(screen.getByText(toast)).toBeVisible();
    await expect.poll(tombol).toBe(state);
    expect(names()).toEqual(["Beranda", "DetailPesananPasar"]);
    // The list is emptied only after an accepted order, so the customer can try again with the
    // same goods.
    expect(await list()).toEqual(["Beras", "Cabai"]);
  });

  // Each case gives a name, a fault to set up, and the names that should remain in the list. None
  // of the faults may keep the tracking page from opening, as the order itself has been accepted.
  it.each<[string, () => void, string[]]>([
    ["everything after it works", () => undefined, []],
    [
      "the voucher sync fails",
      () => http().on("GET", `${API}/load/*`, new FakeReply(500, null)),
      [],
    ],
    [
      "emptying the list fails",
      () => {
        // Mocked on the prototype because the page creates a new `Helper` for each operation, so a
        // spy on one instance would not be met.
        vi.spyOn(Helper.prototype, "kosongkanListBelanja").mockRejectedValue(new Error("disk"));
      },
      ["Beras", "Cabai"],
    ],
  ])(
    "accepted, %s: the tracking page in its place, the list emptied if it could be",
    async (_, fault, left) => {
      const { names, ya } = await open();
      fault();
      // Marks where the order's own requests begin, so that those made while opening the page do
      // not count in the path checks below.
      const before = http().requests.length;
      await ya();
      await expect.poll(names).toEqual(["Beranda", "CekPesananPasar"]);
      // the tracking page of the new order loads it
      await expect
        .poll(() => http().requests.some((r) => r.path.endsWith("/pesanan/kepasar/345")))
        .toBe(true);
      vi.restoreAllMocks();
      expect(await list()).toEqual(left);
      // The provider has to match storage even when emptying failed, which shows that the reload
      // runs in both cases.
      await expect
        .poll(() => readProvider(ListBelanjaProvider).list.map((l) => l.nama_barang))
        .toEqual(left);
      const paths = http()
        .requests.slice(before)
        .map((r) => r.path);
      // The vouchers are requested again after the order, also in the case where that request is
      // answered with HTTP 500.
      expect(paths).toContainEqual(
        expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/voucher$`)),
      );
      // the wallet is not involved
      expect(paths).not.toContain(`${API}/akun/${USER_ID}`);
    },
  );
});
