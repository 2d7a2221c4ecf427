// The two catalogue queries a search keystroke runs, on 5,000 products and 100, 500 and 2,000
// shops in the local tables: Helper's getProduk (with a search text) and getMitra (sorted by
// distance), each against a SELECT of the same rows run raw through the driver in the same run.
import { Helper } from "../src/config/helper/helper.ts";
import {
  jsonRowList,
  LIKE_ESCAPE,
  likePattern,
  selectList,
} from "../src/config/helper/sql_rows.ts";
import { PREF } from "../src/config/void.ts";
import { MitraModel } from "../src/models/mitra_model.ts";
import { ProdukModel } from "../src/models/produk_model.ts";
import { installPlatform } from "../src/platform/index.ts";
import { FakePrefs } from "../src/platform/prefs/fake.ts";
import { memorySqlite } from "../src/platform/sqlite/node.ts";
import { median } from "./measure.ts";

const PRODUCTS = 5_000;
/**
 * Also the modulus for each product's `id_mitra`, so the shops loaded first cover every shop id
 * the products refer to.
 */
const SHOPS = 500;
/** The shop counts getMitra is measured at. */
const SHOP_SIZES = [100, SHOPS, 2_000];
/**
 * Timed calls per query. An odd count makes the median a time that was really measured, here the
 * 26th of 51 in order.
 */
const CALLS = 51;
const KEYWORD = "goreng";
const HOME = { lat: -0.52933, lon: 101.562054 };

/**
 * The platform goes in before the Helper is created and the tables are filled. The stored position
 * is `HOME`, the same point `shopsOf` scatters the shops around.
 */
const prefs = new FakePrefs();
installPlatform({ sqlite: memorySqlite, prefs });
prefs.setString(PREF.latitude, String(HOME.lat));
prefs.setString(PREF.longitude, String(HOME.lon));

const MENU = ["Nasi Goreng", "Mie Ayam", "Sate Padang", "Ayam Goreng", "Es Teh", "Bakso Urat"];

/**
 * Positions depend on `i` alone, so each run measures the same data. The offsets run from -0.1 to
 * +0.099 degrees: `i` = 1 gives 37 / 1000 - 0.1 = -0.063 for the latitude. Both offsets repeat
 * after 200 shops, so the larger sizes contain shops at equal distances.
 */
const shopsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    MitraModel.empty({
      id: i + 1,
      id_area: 1,
      nama_toko: `Warung ${i + 1}`,
      latitude: (HOME.lat + ((i * 37) % 200) / 1000 - 0.1).toFixed(6),
      longitude: (HOME.lon + ((i * 53) % 200) / 1000 - 0.1).toFixed(6),
      id_kategori: (i % 8) + 1,
      buka: 1,
      created_at: "2022-08-10 10:00:00",
      updated_at: "2022-08-10 10:00:00",
    }),
  );
/**
 * Two of the six `MENU` names contain "Goreng", at indexes 0 and 3, so every third product has it:
 * 1,667 of 5,000. Of these, 167 have `tersedia` 0, which leaves 1,500 for the raw query to sort
 * and cut to 100.
 */
const products = Array.from({ length: PRODUCTS }, (_, i) =>
  ProdukModel.empty({
    id: i + 1,
    id_mitra: (i % SHOPS) + 1,
    id_kategori: (i % 12) + 1,
    nama_toko: `Warung ${(i % SHOPS) + 1}`,
    nama: `${MENU[i % MENU.length]} ${i}`,
    harga: 15000 + (i % 20) * 500,
    harga_promo: 12000,
    promo: i % 3 === 0 ? 1 : 0,
    deskripsi: "Dengan telur, ayam suwir dan kerupuk.",
    foto: `produk_${i}.jpg`,
    tersedia: i % 10 === 0 ? 0 : 1,
    created_at: "2022-08-10 10:00:00",
    updated_at: "2022-08-10 10:00:00",
  }),
);

const helper = new Helper();
await helper.sinkronkanTabel("mitra", { allId: "", newId: "", rows: shopsOf(SHOPS) });
await helper.sinkronkanTabel("produk", { allId: "", newId: "", rows: products });
/**
 * The raw selects run on the helper's own database, so both sides of a ratio read the same rows.
 */
const db = await helper.db;

const RAW_PRODUK = `SELECT ${selectList("produk")} FROM produk WHERE tersedia = ? AND nama LIKE ? ${LIKE_ESCAPE} ORDER BY nama ASC LIMIT 100`;
// getMitra reads each row as one JSON text; the column-wise read shows what that saves
const RAW_MITRA = `SELECT ${jsonRowList("mitra", ["jarak"])} FROM mitra WHERE nama_toko LIKE ? ${LIKE_ESCAPE}`;
const RAW_MITRA_COLUMNS = `SELECT ${selectList("mitra", ["jarak"])} FROM mitra WHERE nama_toko LIKE ? ${LIKE_ESCAPE}`;

/**
 * Runs the calls one after another, each timed until its rows have arrived. The first call is left
 * out of the times, and `rows` is the count from the last one.
 */
async function perCall(fn: () => Promise<unknown[]>): Promise<{ ms: number; rows: number }> {
  let rows = (await fn()).length; // warm-up, and the statement is prepared
  const times: number[] = [];
  for (let i = 0; i < CALLS; i++) {
    const start = performance.now();
    rows = (await fn()).length;
    times.push(performance.now() - start);
  }
  return { ms: median(times), rows };
}

const rawProduk = await perCall(() => db.select(RAW_PRODUK, [1, likePattern(KEYWORD)]));
const getProduk = await perCall(() => helper.getProduk(0, KEYWORD));
const rawMitra = await perCall(() => db.select(RAW_MITRA, [likePattern("")]));
const rawMitraColumns = await perCall(() => db.select(RAW_MITRA_COLUMNS, [likePattern("")]));
/**
 * `raw` and `ms` each hold a whole `perCall` result, time and row count together.
 */
const getMitra: { shops: number; raw: Awaited<ReturnType<typeof perCall>>; ms: typeof rawMitra }[] =
  [];
// The table is emptied before each refill so that it holds exactly `size` shops. This must stay
// after the measurements above, which need the first 500.
for (const size of SHOP_SIZES) {
  await db.run("DELETE FROM mitra");
  await helper.sinkronkanTabel("mitra", { allId: "", newId: "", rows: shopsOf(size) });
  getMitra.push({
    shops: size,
    raw: await perCall(() => db.select(RAW_MITRA, [likePattern("")])),
    ms: await perCall(() => helper.getMitra(0, "")),
  });
}

/**
 * The ratio appears only when `base` is given: 6 ms against 4 ms prints 1.50x. A name longer than
 * 34 characters is not cut and shifts its figures right.
 */
const line = (name: string, r: { ms: number; rows: number }, base?: { ms: number }) =>
  `  ${name.padEnd(34)}: ${r.ms.toFixed(2).padStart(6)} ms  ${String(r.rows).padStart(4)} rows` +
  (base ? `  ratio ${(r.ms / base.ms).toFixed(2)}x` : "");

console.log(
  `catalogue_queries: ${PRODUCTS} produk, ${SHOPS} mitra, median of ${CALLS} calls (target < 20 ms)`,
);
console.log(line("raw select produk LIKE, by name", rawProduk));
console.log(line(`getProduk(0, "${KEYWORD}")`, getProduk, rawProduk));
console.log(line("raw select mitra, column by column", rawMitraColumns));
console.log(line("raw select mitra, one JSON per row", rawMitra));
for (const { shops, raw, ms } of getMitra) {
  console.log(line(`raw select ${shops} mitra, one JSON per row`, raw));
  console.log(line(`getMitra(0, "") ${shops} mitra, nearest first`, ms, raw));
}
await db.close();
