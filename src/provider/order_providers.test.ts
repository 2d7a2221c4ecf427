/*
 * Runs the order holders against a fake HTTP backend and checks which replies they take, which
 * they refuse and what is left in their fields afterwards. A test scripts its replies, builds a
 * holder, awaits `ambilData` and reads the holder back. The table-driven groups run one body over
 * several holders; the later groups cover what is particular to one. The holders also load from
 * their constructor, so replies and sign-in have to be in place before a holder is built. The
 * shopping list at the end comes from the local table instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { PREF } from "../config/void.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { UserModel } from "../models/user_model.ts";
import { FakeReply, type FakeHttp } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { AntarProvider } from "./antar_provider.ts";
import { HistoriPesananProvider } from "./histori_pesanan_provider.ts";
import { KepasarProvider } from "./kepasar_provider.ts";
import { ListBelanjaProvider } from "./list_belanja_provider.ts";
import { MakananProvider } from "./makanan_provider.ts";
import { OnProsesProvider } from "./onproses_provider.ts";

/**
 * Set before each test, so it is not there yet while the tables below are being built; replies can
 * be registered only from inside a test.
 */
let http: FakeHttp;
beforeEach(() => {
  http = platform("http") as FakeHttp;
  // Many cases fail a load on purpose; whatever gets printed for them stays out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * Stores the user as JSON under the preference the holders' user lookup reads. Must run before the
 * holder is built, since its constructor already asks for the user's orders. A test that skips it
 * runs as a visitor.
 */
function signIn(id: number) {
  platform("prefs").setString(PREF.user, JSON.stringify(UserModel.toMap(UserModel.empty({ id }))));
}

/**
 * The only driver in the replies. The id 9 tells it from the empty driver's 0, and the switching
 * test searches for the name "Budi", so that text may not turn up in other fixtures.
 */
const DRIVER = { id: 9, nama: "Budi Santoso", nohp: "0812", wa: "0812", nopol: "BM 1234 AB" };

/**
 * An order as the backend sends it. `withDriver` moves `status` and `id_driver` together (1 and 9,
 * or 0 and 0); `extra` is spread last, so a test can set the two against each other.
 */
function pesanan(id: number, withDriver: boolean, extra: Record<string, unknown> = {}) {
  return {
    id,
    invoice: `INV-${id}`,
    status: withDriver ? 1 : 0,
    id_driver: withDriver ? DRIVER.id : 0,
    ...extra,
  };
}

/** Answers each order id from `replies`; an id without a reply gets a 500. */
function serve(path: string, replies: Record<number, unknown>) {
  // The trailing `*` lets one handler answer every id under the path, including the 0 a
  // constructor asks for.
  http.on("GET", `/api/v30/user${path}*`, (request: { path: string }) => {
    // The id is the last path segment: ".../pesanan/makanan/11" gives 11.
    const id = Number(request.path.slice(request.path.lastIndexOf("/") + 1));
    // `in` asks whether the id was listed, not whether its reply is truthy. Unless 0 is listed,
    // the constructor's own load gets the 500 and leaves the holder empty.
    return id in replies ? replies[id] : new FakeReply(500, null);
  });
}

describe.each([
  { name: "OnProsesProvider", make: () => new OnProsesProvider(), path: "/pesanan/onproses/" },
  {
    name: "HistoriPesananProvider",
    // A function, not a ready holder: building one starts a load, which has to wait until the test
    // has set up its replies.
    make: () => new HistoriPesananProvider(),
    path: "/pesanan/histori_pesanan/",
  },
])("$name", ({ make, path }) => {
  it("asks for the signed-in user's orders and keeps them in the reply's order", async () => {
    signIn(42);
    http.on("GET", `/api/v30/user${path}42`, [pesanan(3, true), pesanan(1, false)]);
    const holder = make();
    await holder.ambilData();
    expect(holder.list.map((p) => p.id)).toEqual([3, 1]);
    // `pesanan()` sends no `alasan`, so this is the text the model falls back to.
    expect(holder.list[1]?.alasan).toBe("-");
  });

  it.each([
    ["an element of the wrong kind", [pesanan(5, false), { id: "5" }]],
    ["an object instead of a list", { status: false }],
  ])("%s fails the load and keeps the earlier list", async (_case, bad) => {
    // In the first case a single id sent as text, "5", spoils the whole list: the good order
    // beside it is not taken either.
    signIn(42);
    let reply: unknown = [pesanan(3, true)];
    // A function, so the request reads `reply` when it arrives; assigning the variable later
    // changes the next answer.
    http.on("GET", `/api/v30/user${path}42`, () => reply);
    const holder = make();
    await holder.ambilData();
    // Subscribed after the good load, so a call could come only from the failing one.
    const listener = vi.fn();
    holder.subscribe(listener);
    reply = bad;
    expect(await holder.ambilData()).toBe(false);
    expect(holder.list.map((p) => p.id)).toEqual([3]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("a visitor sends no request", async () => {
    const holder = make();
    expect(await holder.ambilData()).toBe(false);
    // The user's id is awaited before the API call is made, so without a user the load fails with
    // nothing sent. This covers the constructor's load as well.
    expect(http.requests).toEqual([]);
  });
});

type OrderHolder = AntarProvider | MakananProvider | KepasarProvider;

/**
 * Replies shaped as each endpoint sends them: the driver comes under `driver` or `driver_pesanan`,
 * and the ride reply has no `status`. Tests further down pick entries by position, [1] for food
 * and [2] for market, so new entries belong at the end.
 */
const ORDER_HOLDERS = [
  {
    name: "AntarProvider",
    // The declared return type makes the entries' `make` functions alike, so one test body can use
    // any of them.
    make: (): OrderHolder => new AntarProvider(),
    path: "/pesanan/antar/",
    reply: (id: number, withDriver: boolean) => ({
      pesanan: pesanan(id, withDriver),
      ...(withDriver ? { driver: DRIVER } : {}),
    }),
  },
  {
    name: "MakananProvider",
    make: (): OrderHolder => new MakananProvider(),
    path: "/pesanan/makanan/",
    // The order's id is written into the shop and item names, "Warung 11" and "Nasi 11", so
    // leftovers of an order can be found by its number.
    reply: (id: number, withDriver: boolean) => ({
      status: true,
      pesanan: pesanan(id, withDriver),
      mitra_pesanan: { nama_toko: `Warung ${id}` },
      driver_pesanan: withDriver ? DRIVER : null,
      item_pesanan: [{ nama: `Nasi ${id}`, harga: 15000, jumlah: 1 }],
    }),
  },
  {
    name: "KepasarProvider",
    make: (): OrderHolder => new KepasarProvider(),
    path: "/pesanan/kepasar/",
    reply: (id: number, withDriver: boolean) => ({
      status: true,
      pesanan: pesanan(id, withDriver),
      pasar: { nama_pasar: `Pasar ${id}` },
      item_belanja: [{ nama_barang: `Cabai ${id}`, jumlah: "1 kg", nilai: 30000 }],
      ...(withDriver ? { driver: DRIVER } : {}),
    }),
  },
];

/**
 * The ride and market holders have a null `pesanan` until an order is applied; that counts as 0.
 */
const shownId = (holder: OrderHolder) => holder.pesanan?.id ?? 0;

/** Everything of one order a page can show, as one text. */
function shown(holder: OrderHolder): string {
  // Ride orders have only these two parts; food and market orders add their shop or market and
  // their lines below.
  const parts: unknown[] = [shownId(holder), holder.driver.nama];
  if (holder instanceof MakananProvider) parts.push(holder.mitra.nama_toko, holder.items);
  if (holder instanceof KepasarProvider) parts.push(holder.pasar?.nama_pasar, holder.items);
  // Text, so that states compare by content and can be searched for a leftover id or name.
  return JSON.stringify(parts);
}

describe.each(ORDER_HOLDERS)("$name", ({ make, path, reply }) => {
  it.each([
    ["order B has no driver", (id: number) => reply(id, false)],
    ["order B fails to load", () => new FakeReply(500, null)],
  ])(
    "switching from order A with a driver: never shows A's data under B (%s)",
    async (_case, replyB) => {
      // Order 11 is A, with a driver; 12 is B.
      serve(path, { 11: reply(11, true), 12: replyB(12) });
      const holder = make();
      await holder.ambilData(11);
      expect(holder.driver.nama).toBe("Budi Santoso");
      // Proves that A's id and driver do show up in this text; without it the negative checks
      // below could pass for the wrong reason.
      expect(shown(holder)).toContain("11");

      const seen: string[] = [];
      // Takes the state at every notification, since a page redraws at exactly those moments.
      holder.subscribe(() => seen.push(shown(holder)));
      const loading = holder.ambilData(12);
      // Read before the reply can have arrived: the old order must be cleared inside the call
      // itself, not when B's data come in.
      seen.push(shown(holder));
      await loading;
      seen.push(shown(holder));

      for (const state of seen) {
        // In the failing case nothing of B ever replaces A, so only the clearing at the switch can
        // make this hold.
        expect(state).not.toContain("Budi");
        expect(state).not.toContain("11");
      }
      expect(holder.driver.id).toBe(0);
    },
  );

  it("a reload of the same order without a driver keeps that order's driver", async () => {
    let withDriver = true;
    // `withDriver` is read per request, so the second load gets the same order with status 0 and
    // no driver.
    http.on("GET", `/api/v30/user${path}11`, () => reply(11, withDriver));
    const holder = make();
    await holder.ambilData(11);
    withDriver = false;
    expect(await holder.ambilData(11)).toBe(true);
    // The id did not change, so nothing was cleared, and a reply without a driver does not
    // overwrite the one held.
    expect(holder.driver.nama).toBe("Budi Santoso");
    expect(holder.loaded).toBe(true);
  });

  it("an order that should have a driver but comes without one fails the load", async () => {
    const broken = reply(11, true) as Record<string, unknown>;
    // Takes the driver away under both names, so the same body works for all three holders. The
    // order still has status 1 and `id_driver` 9 and therefore promises one.
    delete broken.driver;
    broken.driver_pesanan = null;
    serve(path, { 11: broken });
    const holder = make();
    expect(await holder.ambilData(11)).toBe(false);
    expect(holder.loaded).toBe(false);
  });
});

// Ride orders are left out because their reply carries no `status`.
describe.each(ORDER_HOLDERS.filter((h) => h.name !== "AntarProvider"))(
  "$name status",
  ({ make, path, reply }) => {
    it.each([
      ["a text", "true"],
      ["a number", 1],
      ["null", null],
      ["absent", undefined],
    ])("a status that is %s fails the load and keeps the order", async (_case, status) => {
      let answer: unknown = reply(11, true);
      http.on("GET", `/api/v30/user${path}11`, () => answer);
      const holder = make();
      await holder.ambilData(11);
      const before = shown(holder);
      const listener = vi.fn();
      holder.subscribe(listener);
      // Only `status` differs from the reply that was just accepted, so the refusal can come from
      // nothing else.
      answer = { ...(answer as object), status };
      // Only a real boolean counts. `false` is a valid answer and resolves true, as tests below
      // show; "true" or 1 is a broken reply and fails the load.
      expect(await holder.ambilData(11)).toBe(false);
      expect(shown(holder)).toBe(before);
      expect(listener).not.toHaveBeenCalled();
    });
  },
);

describe("what decides that an order shows a driver", () => {
  // food orders by their status, rides and market orders by their driver's id
  it.each([
    ["MakananProvider", { status: 1, id_driver: 0 }, true],
    ["MakananProvider", { status: 0, id_driver: 9 }, false],
    ["AntarProvider", { status: 0, id_driver: 9 }, true],
    ["AntarProvider", { status: 1, id_driver: 0 }, false],
    ["KepasarProvider", { status: 0, id_driver: 9 }, true],
    ["KepasarProvider", { status: 1, id_driver: 0 }, false],
  ])("%s with %j: driver %s", async (name, fields, shows) => {
    const { make, path, reply } = ORDER_HOLDERS.find((h) => h.name === name)!;
    // The driver is in the body in every case, so the outcome depends on the order's two fields
    // alone.
    const body = reply(11, true) as Record<string, unknown>;
    serve(path, { 11: { ...body, pesanan: pesanan(11, true, fields) } });
    const holder = make();
    expect(await holder.ambilData(11)).toBe(true);
    // Food with status 0 and `id_driver` 9 stays at the empty driver, since the status must be
    // above 0. With status 1 and `id_driver` 0 it shows driver 9, because the missing id matters
    // only when the reply brings no driver.
    expect(holder.driver.id).toBe(shows ? DRIVER.id : 0);
  });
});

describe("AntarProvider", () => {
  it("a reply without its order fails and leaves loaded false", async () => {
    serve("/pesanan/antar/", { 11: { driver: DRIVER } });
    const holder = new AntarProvider();
    expect(await holder.ambilData(11)).toBe(false);
    expect(holder.loaded).toBe(false);
    expect(holder.pesanan).toBeNull();
  });
});

describe("MakananProvider", () => {
  it("the subtotal takes the promo price where promo is on", async () => {
    serve("/pesanan/makanan/", {
      11: {
        ...(ORDER_HOLDERS[1]!.reply(11, false) as object),
        item_pesanan: [
          { nama: "Ayam Bakar", harga: 25000, harga_promo: 20000, promo: 1, jumlah: 2 },
          { nama: "Es Teh", harga: 5000, harga_promo: 3000, promo: 0, jumlah: 1 },
        ],
      },
    });
    const holder = new MakananProvider();
    await holder.ambilData(11);
    // 2 × 20000 + 1 × 5000 = 45000. "Es Teh" has a promo price of 3000, but its `promo` is 0, so
    // the normal price counts.
    expect(holder.subtotal).toBe(2 * 20000 + 5000);
    expect(holder.items.map((i) => i.nama)).toEqual(["Ayam Bakar", "Es Teh"]);
  });

  it("an order cancelled before a driver took it loads without one", async () => {
    const body = ORDER_HOLDERS[1]!.reply(11, false) as Record<string, unknown>;
    // Status 4 alone would call for a driver; `id_driver` 0 together with a null driver is what
    // lets the order load without one.
    serve("/pesanan/makanan/", {
      11: { ...body, pesanan: pesanan(11, false, { status: 4 }), driver_pesanan: null },
    });
    const holder = new MakananProvider();
    expect(await holder.ambilData(11)).toBe(true);
    expect(holder.pesanan.status).toBe(4);
    expect(holder.driver.id).toBe(0);
  });

  it("status false sets loaded and notifies, with the order data left as they were", async () => {
    serve("/pesanan/makanan/", { 11: { status: false } });
    const holder = new MakananProvider();
    const loading = holder.ambilData(11);
    // Subscribed after the call on purpose: the switch from order 0 to 11 notifies at once, inside
    // `ambilData`, and would make the count 2.
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await loading).toBe(true);
    expect(holder.loaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.pesanan).toEqual(PesananModel.empty());
    expect(holder.items).toEqual([]);
  });
});

describe("KepasarProvider", () => {
  it("the constructor's load answered with status false changes nothing", async () => {
    serve("/pesanan/kepasar/", { 0: { status: false } });
    const holder = new KepasarProvider();
    const listener = vi.fn();
    holder.subscribe(listener);
    // The constructor's promise is out of reach, so wait for its request instead.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // One turn of the event loop lets the reply be processed; without it the checks for "nothing
    // happened" would run too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unlike the food holder, which sets `loaded` on a false status even with no order to show.
    expect(holder.loaded).toBe(false);
    expect(holder.pesanan).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it("status false while an order without a driver is held keeps it, loaded and notified", async () => {
    let answer: unknown = ORDER_HOLDERS[2]!.reply(11, false);
    http.on("GET", "/api/v30/user/pesanan/kepasar/11", () => answer);
    const holder = new KepasarProvider();
    await holder.ambilData(11);
    const listener = vi.fn();
    holder.subscribe(listener);
    answer = { status: false };
    // A false status for an order already held is a successful load: it notifies once and keeps
    // the order.
    expect(await holder.ambilData(11)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.pesanan?.id).toBe(11);
    expect(holder.pasar?.nama_pasar).toBe("Pasar 11");
  });

  it.each([
    [[10000, 25000], 35000],
    [[], 0],
  ])("lines of %j total %i", async (nilai, total) => {
    serve("/pesanan/kepasar/", {
      11: {
        ...(ORDER_HOLDERS[2]!.reply(11, false) as object),
        item_belanja: nilai.map((n) => ({ nama_barang: "Beras", jumlah: "5 kg", nilai: n })),
      },
    });
    const holder = new KepasarProvider();
    await holder.ambilData(11);
    // The line values are simply added, 10000 + 25000 = 35000; `jumlah` is text such as "5 kg" and
    // does not multiply them.
    expect(holder.total).toBe(total);
    expect(holder.items).toHaveLength(nilai.length);
  });
});

describe("ListBelanjaProvider", () => {
  it("holds the shopping list with its total, and an emptied list as empty and 0", async () => {
    const helper = new Helper();
    await helper.insertListBelanja({ nama_barang: "Bawang Merah", jumlah: "1/2 kg", nilai: 15000 });
    await helper.insertListBelanja({ nama_barang: "Daun Seledri", jumlah: "1 ikat", nilai: 2500 });
    const holder = new ListBelanjaProvider();
    await holder.ambilData();
    // Sorted because the order of the rows is not what is tested here.
    expect(holder.list.map((l) => l.nama_barang).sort()).toEqual(["Bawang Merah", "Daun Seledri"]);
    // 15000 + 2500.
    expect(holder.total).toBe(17500);

    await helper.kosongkanListBelanja();
    const listener = vi.fn();
    holder.subscribe(listener);
    await holder.ambilData();
    expect(holder.list).toEqual([]);
    expect(holder.total).toBe(0);
    // Emptying the list must reach the listeners too, or a page would go on showing the old rows.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
