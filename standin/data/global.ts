// The tables that are the same for everybody (scope 0): shop categories, banks for manual
// top-ups, prepaid and postpaid products.
import { makeRow, take, type Row } from "./rows.ts";
import { seedTime } from "./time.ts";

/**
 * The literal names feed GlobalTable, and seedGlobal must return one key for each, so a name added
 * here fails the type check until seedGlobal builds its rows.
 */
export const GLOBAL_TABLES = [
  "kategori_mitra",
  "bank",
  "prabayar_produk",
  "pascabayar_produk",
] as const;
export type GlobalTable = (typeof GLOBAL_TABLES)[number];

/**
 * Each table passes its own block (0, 100, 200, 300), which keeps the creation arguments of tables
 * with up to 100 rows apart. The second bank, i = 1 in block 100, gets seedTime(101) and
 * seedTime(131).
 */
function stamps(block: number, i: number) {
  return { created_at: seedTime(block + i), updated_at: seedTime(block + 30 + i) };
}

const KATEGORI = [
  "Masakan Padang",
  "Ayam & Bebek",
  "Bakso & Mie",
  "Minuman",
  "Jajanan & Kue",
  "Ikan & Seafood",
];
const MORE_KATEGORI = ["Sate", "Soto", "Nasi Goreng", "Seblak", "Jus Buah", "Martabak"];

function kategoriMitra(count: number): Row[] {
  return take(KATEGORI, count, (i) => {
    // The index counts from the start of the whole list, not from the first generated row. With
    // six curated names, i = 6 gives "Sate 1", i = 7 "Soto 1" and i = 12 "Sate 2", so the name and
    // number pair does not repeat.
    const name = MORE_KATEGORI[i % MORE_KATEGORI.length]!;
    return `${name} ${Math.floor(i / MORE_KATEGORI.length)}`;
  }).map((kategori, i) =>
    makeRow("kategori_mitra", {
      id: i + 1,
      kategori,
      gambar: `kategori_${i + 1}.png`,
      jenis: "food",
      ...stamps(0, i),
    }),
  );
}

const BANKS = [
  { nama_bank: "BRI", no_rekening: "0123-01-004567-53-1" },
  { nama_bank: "BNI", no_rekening: "0987654321" },
  { nama_bank: "Mandiri", no_rekening: "108-00-1234567-8" },
  { nama_bank: "Bank Riau Kepri Syariah", no_rekening: "801-21-00456" },
];

function bank(count: number): Row[] {
  // Generated banks carry their row id in the name, and the step per index keeps their account
  // numbers distinct: i = 4 gives "Bank Daerah 5" with 7000031676.
  return take(BANKS, count, (i) => ({
    nama_bank: `Bank Daerah ${i + 1}`,
    no_rekening: String(7_000_000_000 + i * 7919),
  })).map((item, i) =>
    makeRow("bank", {
      id: i + 1,
      ...item,
      atas_nama: "PT Velmoro Digital Nusantara",
      // where the pictures are; the synchronisation reply gives the full address
      logo: `/img/bank/bank_${i + 1}.png`,
      ...stamps(100, i),
    }),
  );
}

interface Prabayar {
  product_name: string;
  category: string;
  brand: string;
  type: string;
  /**
   * The base price, from which prabayarProduk derives both selling prices.
   */
  price: number;
  sku: string;
}

/** Thousands grouped with dots, as Indonesian prices are written. */
export const ribuan = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

/**
 * The price is the face value plus 3 percent and a flat 200, so 5000 becomes 5000 + 150 + 200 =
 * 5350, named "Telkomsel 5.000" with code tsel5. Pass multiples of 1000, or the code gets a
 * decimal point.
 */
const pulsa = (brand: string, label: string, sku: string, nominal: number): Prabayar => ({
  product_name: `${label} ${ribuan(nominal)}`,
  category: "Pulsa",
  brand,
  type: "Umum",
  price: nominal + Math.round(nominal * 0.03) + 200,
  sku: `${sku}${nominal / 1000}`,
});

/**
 * Position decides the row id, so an entry inserted in the middle renumbers those after it. Codes
 * must stay unique because prabayarBySku returns the first match, and ppobBulk needs tsel10,
 * tseld2, pln20 and isat10 to exist here.
 */
const PRABAYAR: readonly Prabayar[] = [
  pulsa("TELKOMSEL", "Telkomsel", "tsel", 5000),
  pulsa("TELKOMSEL", "Telkomsel", "tsel", 10000),
  pulsa("TELKOMSEL", "Telkomsel", "tsel", 25000),
  pulsa("TELKOMSEL", "Telkomsel", "tsel", 50000),
  pulsa("INDOSAT", "Indosat", "isat", 5000),
  pulsa("INDOSAT", "Indosat", "isat", 10000),
  pulsa("INDOSAT", "Indosat", "isat", 25000),
  pulsa("XL", "XL", "xl", 10000),
  pulsa("XL", "XL", "xl", 25000),
  pulsa("TRI", "Tri", "tri", 10000),
  pulsa("SMARTFREN", "Smartfren", "sf", 10000),
  ...(
    [
      ["Telkomsel Data 2 GB / 7 Hari", "Data", "TELKOMSEL", "Umum", 14850, "tseld2"],
      ["Telkomsel Data 8 GB / 30 Hari", "Data", "TELKOMSEL", "Umum", 62300, "tseld8"],
      ["XL Xtra Combo 5 GB", "Data", "XL", "Combo", 48900, "xlxc5"],
      ["Indosat Freedom 4 GB", "Data", "INDOSAT", "Umum", 27450, "isatf4"],
      [
        "Telkomsel Nelpon 100 Menit",
        "Paket SMS & Telpon",
        "TELKOMSEL",
        "Telpon",
        9800,
        "tseltp100",
      ],
      [
        "Indosat SMS 500 ke Semua Operator",
        "Paket SMS & Telpon",
        "INDOSAT",
        "SMS",
        6200,
        "isatsms500",
      ],
      ["PLN 20.000", "PLN", "PLN", "Umum", 20350, "pln20"],
      ["PLN 50.000", "PLN", "PLN", "Umum", 50350, "pln50"],
      ["PLN 100.000", "PLN", "PLN", "Umum", 100350, "pln100"],
      ["Mobile Legends 86 Diamonds", "Games", "MOBILE LEGENDS", "Umum", 20750, "ml86"],
      ["Mobile Legends 172 Diamonds", "Games", "MOBILE LEGENDS", "Umum", 41200, "ml172"],
      ["Free Fire 70 Diamonds", "Games", "FREE FIRE", "Umum", 9650, "ff70"],
      ["GoPay 20.000", "E-Money", "GO PAY", "Customer", 21100, "gopay20"],
      ["DANA 50.000", "E-Money", "DANA", "Umum", 50600, "dana50"],
      ["OVO 25.000", "E-Money", "OVO", "Umum", 25900, "ovo25"],
      ["Vidio Premier 30 Hari", "Streaming", "VIDIO", "Umum", 29500, "vidio30"],
      ["K-Vision Paket Bromo 30 Hari", "TV", "K-VISION", "Umum", 46000, "kvis30"],
    ] as const
  ).map(([product_name, category, brand, type, price, sku]) => ({
    product_name,
    category,
    brand,
    type,
    price,
    sku,
  })),
];

const MORE_PULSA = [
  ["TELKOMSEL", "Telkomsel", "tsel"],
  ["INDOSAT", "Indosat", "isat"],
  ["XL", "XL", "xl"],
  ["TRI", "Tri", "tri"],
] as const;

/**
 * Both selling prices round up after a margin: harga_jual adds 1500 and goes to the next 500,
 * harga_grosir adds 700 and goes to the next 100. For tsel5 at 5350 that is 6850 to 7000 and 6050
 * to 6100. The columns are written out one by one because sku is stored as buyer_sku_code, and
 * makeRow throws on an unknown key.
 */
function prabayarProduk(count: number): Row[] {
  return take(PRABAYAR, count, (i) => {
    const [brand, label, sku] = MORE_PULSA[i % MORE_PULSA.length]!;
    // Starts above the largest curated top-up of 50.000, so generated codes cannot clash with
    // curated ones. The nominal rises by 5000 after each round of the four brands: i = 28, the
    // first generated row, gives Telkomsel 135.000.
    return pulsa(brand, label, sku, 100_000 + 5000 * Math.floor(i / MORE_PULSA.length));
  }).map((item, i) =>
    makeRow("prabayar_produk", {
      id: i + 1,
      product_name: item.product_name,
      category: item.category,
      brand: item.brand,
      type: item.type,
      seller_name: "Mitra Pulsa Nusantara",
      price: item.price,
      harga_jual: Math.ceil((item.price + 1500) / 500) * 500,
      harga_grosir: Math.ceil((item.price + 700) / 100) * 100,
      buyer_sku_code: item.sku,
      buyer_product_status: "true",
      seller_product_status: "true",
      unlimited_stock: "true",
      stock: 0,
      multi: "true",
      start_cut_off: "23:45",
      end_cut_off: "00:15",
      deskripsi: `${item.product_name}, masuk langsung ke nomor tujuan`,
      ...stamps(200, i),
    }),
  );
}

// the provider's status: "1" takes bills, anything else is out of order for now
const PASCABAYAR = [
  ["PLN Pascabayar", "PLN PASCABAYAR", 2500, 1000, "pln", "Tagihan listrik PLN pascabayar", "1"],
  ["BPJS Kesehatan", "BPJS KESEHATAN", 2500, 750, "bpjs", "Iuran BPJS Kesehatan per keluarga", "1"],
  ["Telkomsel Halo", "HP PASCABAYAR", 2500, 500, "halo", "Tagihan kartu Halo", "1"],
  ["IndiHome", "INTERNET PASCABAYAR", 2750, 1000, "indihome", "Tagihan internet rumah", "1"],
  ["Adira Finance", "MULTIFINANCE", 3000, 1250, "adira", "Angsuran kendaraan", "1"],
  ["FIF Group", "MULTIFINANCE", 3000, 1250, "fif", "Angsuran kendaraan", "false"],
  ["Indovision", "TV PASCABAYAR", 2500, 500, "indovision", "Tagihan TV berlangganan", "1"],
  ["PGN Gas Negara", "GAS NEGARA", 2500, 500, "pgn", "Tagihan gas rumah tangga", "1"],
  ["Mandiri Utama Finance", "MULTIFINANCE", 3000, 1250, "muf", "Angsuran kendaraan", "0"],
] as const;

/**
 * In order: name, brand, admin fee, commission, code, description, provider status. It is wider
 * than the literal types of PASCABAYAR, so that generated names and codes fit.
 */
type Pascabayar = readonly [string, string, number, number, string, string, string];

function pascabayarProduk(count: number): Row[] {
  return take<Pascabayar>(PASCABAYAR, count, (i) => {
    // Only the name and code get a number; the rest is copied, including the status. With nine
    // curated rows, i = 9 gives "PLN Pascabayar 1" with code pln1, and i = 14 gives "FIF Group 1",
    // still with status "false".
    const [name, brand, admin, commission, sku, desc, status] = PASCABAYAR[i % PASCABAYAR.length]!;
    const n = Math.floor(i / PASCABAYAR.length);
    return [`${name} ${n}`, brand, admin, commission, `${sku}${n}`, desc, status] as const;
  }).map(([product_name, brand, admin, commission, sku, desc, status], i) =>
    makeRow("pascabayar_produk", {
      id: i + 1,
      product_name,
      category: "Pascabayar",
      brand,
      seller_name: "Mitra Pulsa Nusantara",
      admin,
      commission,
      buyer_sku_code: sku,
      buyer_product_status: "true",
      seller_product_status: status,
      desc,
      ...stamps(300, i),
    }),
  );
}

/** The global tables; `others` rows each instead of the curated handful. */
export function seedGlobal(others?: number): Record<GlobalTable, Row[]> {
  // The ?? falls back only when no count is given, so 0 is respected and yields four empty tables.
  return {
    kategori_mitra: kategoriMitra(others ?? KATEGORI.length),
    bank: bank(others ?? BANKS.length),
    prabayar_produk: prabayarProduk(others ?? PRABAYAR.length),
    pascabayar_produk: pascabayarProduk(others ?? PASCABAYAR.length),
  };
}

/** The product a seeded transaction bought, looked up by its code. */
export function prabayarBySku(sku: string): Row {
  // Searches the curated products only, so a generated code such as tsel135 is not found. The
  // table is rebuilt on each call, which gives the caller a fresh row; look a code up once before
  // a loop, as ppobBulk does.
  const row = prabayarProduk(PRABAYAR.length).find((r) => r.buyer_sku_code === sku);
  // Stops the seed at a mistyped code instead of letting a transaction go on without its product.
  if (!row) throw new Error(`no prepaid product ${sku}`);
  return row;
}

/**
 * Matches on the code alone and ignores the provider status, so "fif" is found although its status
 * is "false".
 */
export function pascabayarBySku(sku: string): Row {
  const row = pascabayarProduk(PASCABAYAR.length).find((r) => r.buyer_sku_code === sku);
  if (!row) throw new Error(`no postpaid product ${sku}`);
  return row;
}
