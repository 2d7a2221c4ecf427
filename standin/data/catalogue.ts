// An area's food catalogue: partner shops, their product categories and products, and the
// recommended-shop banners. Small curated shops first; generated ones where a bigger seed asks.
import { centreOf, type Area } from "./areas.ts";
import { makeRow, near, pick, random, type Row } from "./rows.ts";
import { seedTime } from "./time.ts";

interface MenuItem {
  nama: string;
  harga: number;
  kategori: string;
  deskripsi: string;
  /** The promotion price, where the item is on promotion. */
  promo?: number;
  /**
   * Left unset, a curated item counts as available, while an item of a generated shop may still be
   * marked sold out by its position in the product list.
   */
  habis?: boolean;
}

/**
 * A shop as written by hand or built by genericShop; seedCatalogue treats both alike and derives
 * ids, contact details and position from the shop's place in the list. An unset buka becomes 1 and
 * an unset special_event becomes 0.
 */
interface ShopSeed {
  nama_toko: string;
  pemilik: string;
  /** The shop category (global) id. */
  kategori: number;
  jalan: string;
  jam_buka: string;
  jam_tutup: string;
  buka?: number;
  special_event?: number;
  menu: readonly MenuItem[];
}

/**
 * The extras are spread last, so a field given there wins over the positional arguments.
 */
const item = (
  nama: string,
  harga: number,
  kategori: string,
  deskripsi: string,
  extra: Partial<MenuItem> = {},
): MenuItem => ({ nama, harga, kategori, deskripsi, ...extra });

/**
 * Order matters: a shop's place decides its id, its hp number and its random draws, and the
 * banners refer to shops by index. Inserting a shop in the middle shifts all of these for the
 * shops after it, while appending leaves them alone.
 */
const TELUK_KUANTAN: readonly ShopSeed[] = [
  {
    nama_toko: "RM Selera Kuansing",
    pemilik: "Hj. Rosmaniar",
    kategori: 1,
    jalan: "Jl. Proklamasi",
    jam_buka: "07:00",
    jam_tutup: "21:00",
    menu: [
      item(
        "Nasi Rendang",
        25000,
        "Nasi",
        "Nasi putih, rendang daging, sayur nangka dan sambal hijau",
      ),
      item("Nasi Ayam Pop", 22000, "Nasi", "Ayam pop khas Minang dengan sambal merah"),
      item("Gulai Tunjang", 24000, "Lauk", "Kikil sapi dimasak gulai kental"),
      item("Es Teh Manis", 5000, "Minuman", "Teh manis dingin"),
    ],
  },
  {
    nama_toko: "Gulai Ikan Baung Bu Ida",
    pemilik: "Ida Yanti",
    kategori: 6,
    jalan: "Jl. Jend. Sudirman",
    jam_buka: "09:00",
    jam_tutup: "20:00",
    special_event: 1,
    menu: [
      item("Gulai Ikan Baung", 35000, "Ikan", "Ikan baung sungai Kuantan dalam kuah gulai kuning"),
      item("Pangek Ikan Patin", 30000, "Ikan", "Patin dimasak pangek dengan asam kandis"),
      item("Nasi Putih", 5000, "Nasi", "Sepiring nasi putih hangat"),
      item("Es Jeruk", 7000, "Minuman", "Jeruk peras segar dengan es"),
    ],
  },
  {
    nama_toko: "Ayam Penyet Mbak Rini",
    pemilik: "Rini Astuti",
    kategori: 2,
    jalan: "Jl. Ahmad Yani",
    jam_buka: "10:00",
    jam_tutup: "22:00",
    menu: [
      item("Ayam Penyet", 20000, "Penyet", "Ayam goreng penyet sambal bawang, lalapan", {
        promo: 17000,
      }),
      item("Bebek Goreng", 30000, "Penyet", "Bebek goreng bumbu hitam", { habis: true }),
      item("Tahu Tempe Penyet", 12000, "Penyet", "Tahu dan tempe penyet sambal terasi"),
      item("Es Teh Jumbo", 6000, "Minuman", "Teh manis gelas besar"),
    ],
  },
  {
    nama_toko: "Bakso Pak Kumis",
    pemilik: "Slamet Riyadi",
    kategori: 3,
    jalan: "Jl. Imam Bonjol",
    jam_buka: "10:00",
    jam_tutup: "21:00",
    menu: [
      item("Bakso Urat", 20000, "Bakso", "Lima butir bakso urat dengan mi kuning dan bihun"),
      item("Mie Ayam Bakso", 18000, "Mie", "Mi ayam dengan dua butir bakso halus"),
      item("Bakso Beranak", 28000, "Bakso", "Bakso besar berisi bakso kecil dan telur"),
      item("Es Campur", 12000, "Minuman", "Es serut, cincau, kolang-kaling dan susu"),
    ],
  },
  {
    nama_toko: "Kedai Kopi Pacu Jalur",
    pemilik: "Rahmat Hidayat",
    kategori: 4,
    jalan: "Jl. Perintis Kemerdekaan",
    jam_buka: "06:30",
    jam_tutup: "23:00",
    menu: [
      item("Kopi Susu Gula Aren", 15000, "Kopi", "Kopi robusta, susu segar dan gula aren", {
        promo: 12000,
      }),
      item("Kopi Hitam", 8000, "Kopi", "Kopi tubruk robusta Kuansing"),
      item("Teh Tarik", 12000, "Teh", "Teh susu ditarik hingga berbusa"),
      item("Roti Bakar Srikaya", 14000, "Roti", "Roti bakar arang dengan selai srikaya"),
    ],
  },
  {
    nama_toko: "Lopek Bugi Mak Itam",
    pemilik: "Nurhayati",
    kategori: 5,
    jalan: "Jl. Diponegoro",
    jam_buka: "07:00",
    jam_tutup: "17:00",
    menu: [
      item("Lopek Bugi isi 5", 10000, "Kue", "Kue ketan hitam isi kelapa, dibungkus daun pisang"),
      item("Lemang Tapai", 15000, "Kue", "Lemang bambu dengan tapai ketan hitam"),
      item("Bolu Kemojo", 35000, "Kue", "Bolu pandan khas Riau, satu loyang"),
    ],
  },
  {
    nama_toko: "Martabak Bangka Taluk",
    pemilik: "Hendra Wijaya",
    kategori: 5,
    jalan: "Jl. Hasanuddin",
    jam_buka: "17:00",
    jam_tutup: "23:30",
    buka: 0,
    menu: [
      item(
        "Martabak Manis Coklat Keju",
        35000,
        "Martabak",
        "Martabak tebal, coklat meses dan keju",
        {
          promo: 30000,
        },
      ),
      item("Martabak Telor Spesial", 30000, "Martabak", "Tiga telur bebek dan daging cincang"),
      item("Terang Bulan Pandan", 28000, "Martabak", "Adonan pandan dengan kacang dan wijen"),
    ],
  },
  {
    nama_toko: "Mie Sagu Atok",
    pemilik: "Atok Syamsul",
    kategori: 3,
    jalan: "Jl. Pahlawan Kerja",
    jam_buka: "08:00",
    jam_tutup: "20:00",
    menu: [
      item("Mie Sagu Goreng", 15000, "Mie", "Mi sagu goreng dengan udang kering dan taoge"),
      item("Mie Sagu Kuah Seafood", 22000, "Mie", "Mi sagu berkuah dengan udang dan cumi"),
      item("Kerupuk Sagu", 8000, "Camilan", "Sebungkus kerupuk sagu renyah"),
      item("Es Kelapa Muda", 10000, "Minuman", "Kelapa muda utuh dengan sirup gula merah"),
    ],
  },
];

const PEKANBARU: readonly ShopSeed[] = [
  {
    nama_toko: "Sate Padang Ajo Sidi",
    pemilik: "Sidi Marajo",
    kategori: 1,
    jalan: "Jl. Tuanku Tambusai",
    jam_buka: "16:00",
    jam_tutup: "23:00",
    menu: [
      item("Sate Padang", 25000, "Sate", "Sepuluh tusuk sate sapi dengan kuah kental dan ketupat"),
      item("Kerupuk Kuah", 5000, "Camilan", "Kerupuk jangek dengan kuah sate"),
      item("Es Teh Manis", 5000, "Minuman", "Teh manis dingin"),
    ],
  },
  {
    nama_toko: "Mie Ayam Jamur Senapelan",
    pemilik: "Joko Susilo",
    kategori: 3,
    jalan: "Jl. Riau",
    jam_buka: "09:00",
    jam_tutup: "21:00",
    menu: [
      item("Mie Ayam Jamur", 17000, "Mie", "Mi ayam dengan jamur kancing dan pangsit rebus"),
      item("Pangsit Goreng", 10000, "Camilan", "Lima pangsit goreng isi ayam"),
      item("Es Jeruk", 7000, "Minuman", "Jeruk peras segar dengan es"),
    ],
  },
  {
    nama_toko: "Roti Jala Kak Ani",
    pemilik: "Ani Suryani",
    kategori: 5,
    jalan: "Jl. Jend. Sudirman",
    jam_buka: "07:00",
    jam_tutup: "18:00",
    menu: [
      item("Roti Jala Kari Ayam", 20000, "Roti", "Roti jala dengan kari ayam kampung"),
      item("Bolu Kemojo", 35000, "Kue", "Bolu pandan khas Riau, satu loyang"),
      item("Teh Tarik", 12000, "Minuman", "Teh susu ditarik hingga berbusa"),
    ],
  },
];

export const CURATED_SHOPS: Record<number, readonly ShopSeed[]> = {
  1: TELUK_KUANTAN,
  2: PEKANBARU,
};

/**
 * Supplies street names for generated shops and for the address in each partner row. An area
 * without an entry falls back to that of area 1.
 */
const TOWN: Record<number, { kota: string; jalan: readonly string[] }> = {
  1: { kota: "Teluk Kuantan", jalan: ["Jl. Proklamasi", "Jl. Ahmad Yani", "Jl. Jend. Sudirman"] },
  2: { kota: "Pekanbaru", jalan: ["Jl. Jend. Sudirman", "Jl. Soekarno-Hatta", "Jl. Riau"] },
};

/**
 * The order of categories matters. Any four neighbours, wrapping round the end, include Makanan,
 * Minuman and Camilan, so each generated menu uses all three of the categories that seedCatalogue
 * registers for generated shops.
 */
const GENERIC_MENU: readonly MenuItem[] = [
  item(
    "Nasi Goreng Spesial",
    18000,
    "Makanan",
    "Nasi goreng dengan telur mata sapi dan ayam suwir",
  ),
  item("Es Teh Manis", 5000, "Minuman", "Teh manis dingin"),
  item("Mie Goreng", 16000, "Makanan", "Mi goreng Jawa dengan sayuran"),
  item("Pisang Goreng", 8000, "Camilan", "Lima potong pisang kepok goreng"),
  item("Ayam Bakar", 22000, "Makanan", "Ayam bakar kecap dengan lalapan"),
  item("Jus Alpukat", 12000, "Minuman", "Jus alpukat dengan susu coklat"),
  item("Soto Ayam", 17000, "Makanan", "Soto ayam kuah kuning dengan nasi"),
  item("Tahu Isi", 7000, "Camilan", "Empat tahu isi sayuran"),
];
const VARIANTS = ["Porsi Besar", "Pedas", "Spesial", "Paket Hemat", "Jumbo"];
const PREFIX = ["Warung", "Kedai", "Rumah Makan", "Depot", "Dapur"];
const NAMES = [
  "Bu Ani",
  "Pak Joko",
  "Selera Melayu",
  "Bunda",
  "Uni Eva",
  "Mas Bejo",
  "Cik Minah",
  "Sederhana",
  "Barokah",
  "Minang Jaya",
];
const OWNERS = ["Ahmad Fauzi", "Dewi Lestari", "Rudi Hartono", "Yuliana", "Syafrizal", "Fitri"];

/**
 * The sizes are totals for the area, not per shop. Undefined asks for the curated default, whereas
 * 0 is a real size and gives an empty table.
 */
export interface CatalogueSizes {
  shops?: number | undefined;
  products?: number | undefined;
  others?: number | undefined;
  /** Shop categories that exist (global ids 1..n). */
  kategoriCount: number;
}

export interface Catalogue {
  mitra: Row[];
  kategori_produk: Row[];
  produk: Row[];
  recomended: Row[];
}

/**
 * Builds a shop from its index alone, without randomness, so the same index and category count
 * give the same shop. The prefix changes with each index and the name with every fifth: index 8
 * gives "Depot Pak Joko" (8 % 5 = 3, floor(8 / 5) = 1).
 */
function genericShop(index: number, area: Area, kategoriCount: number): ShopSeed {
  const combos = PREFIX.length * NAMES.length;
  // Five prefixes and ten names make 50 combinations. From index 50 on, a number keeps names
  // distinct: index 50 becomes "Warung Bu Ani 2".
  const round = Math.floor(index / combos);
  const name = `${PREFIX[index % PREFIX.length]} ${NAMES[Math.floor(index / PREFIX.length) % NAMES.length]}`;
  const town = TOWN[area.id] ?? TOWN[1]!;
  // Rotates the generic menu so that neighbouring shops start with different dishes. A shift of 6
  // gives Soto Ayam, Tahu Isi, Nasi Goreng Spesial and Es Teh Manis, the last two taken from the
  // front again.
  const shift = index % GENERIC_MENU.length;
  return {
    nama_toko: round > 0 ? `${name} ${round + 1}` : name,
    pemilik: OWNERS[index % OWNERS.length]!,
    kategori: (index % Math.max(1, kategoriCount)) + 1,
    jalan: town.jalan[index % town.jalan.length]!,
    jam_buka: "08:00",
    jam_tutup: "21:00",
    menu: [...GENERIC_MENU.slice(shift), ...GENERIC_MENU.slice(0, shift)].slice(0, 4),
  };
}

/**
 * Each run of other characters collapses to a single dot, so "Bakso Pak Kumis" becomes
 * "bakso.pak.kumis". Dots at either end are not trimmed.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, ".");

/** The k-th item of a menu that repeats with variants once its own items are used up. */
function menuItem(menu: readonly MenuItem[], k: number): MenuItem {
  // The menu must not be empty, as k % 0 is NaN and finds no item.
  const base = menu[k % menu.length]!;
  // Round 0 is the menu itself; each later round adds a variant name and 2000 to the price. With
  // RM Selera Kuansing's four items, k = 4 gives "Nasi Rendang Porsi Besar" at 27000. Once the
  // five variants are used up a number follows: k = 24 is round 6, "Nasi Rendang Porsi Besar 2" at
  // 37000. The category is kept, which the later category lookup relies on.
  const round = Math.floor(k / menu.length);
  if (round === 0) return base;
  const variant = VARIANTS[(round - 1) % VARIANTS.length]!;
  const suffix = round > VARIANTS.length ? ` ${Math.ceil(round / VARIANTS.length)}` : "";
  return { ...base, nama: `${base.nama} ${variant}${suffix}`, harga: base.harga + 2000 * round };
}

/**
 * Works in dependent steps: shops first, then their partner rows, then product categories, then
 * products, and last the banners. The steps are tied together by shop index, so shops and mitra
 * must stay in the same order, with row i belonging to shop i.
 */
export function seedCatalogue(area: Area, sizes: CatalogueSizes): Catalogue {
  // Gives each area its own id range: area 1 starts at 1 and area 2 at 100001. The ranges stay
  // apart as long as no table holds more than 100,000 rows for one area.
  const base = (area.id - 1) * 100_000;
  const curated = CURATED_SHOPS[area.id] ?? [];
  // A size below the curated count keeps just the first shops; a larger one fills up with
  // generated shops. These receive the overall index, so in area 1 the first generated shop is
  // number 8, not 0.
  const shopCount = sizes.shops ?? curated.length;
  const shops = Array.from({ length: shopCount }, (_, i) =>
    i < curated.length ? curated[i]! : genericShop(i, area, sizes.kategoriCount),
  );
  const town = TOWN[area.id] ?? TOWN[1]!;
  const centre = centreOf(area);

  const mitra = shops.map((shop, i) => {
    const id = base + i + 1;
    // The seed comes from the area and the shop's index, so asking for more shops does not change
    // the seeds of those already there. The position and the balance use the same generator, one
    // after the other.
    const next = random(area.id * 1_000_003 + i);
    // The remainder is at most 89,999,998, so the sum has eight digits and hp has twelve. Id 1
    // gives 10,048,271 and thus 081310048271; wa then replaces the leading 0 with 62.
    const hp = `0813${String(10_000_000 + ((id * 48_271) % 89_999_999)).padStart(8, "0")}`;
    // Wraps the 1-based category into those that exist: category 6 with only four available
    // becomes (5 % 4) + 1 = 2. With no categories at all the row gets 0, which also avoids a
    // remainder by zero.
    const kategori = sizes.kategoriCount > 0 ? ((shop.kategori - 1) % sizes.kategoriCount) + 1 : 0;
    return makeRow("mitra", {
      id,
      id_area: area.id,
      nama: shop.pemilik,
      hp,
      email: `${slug(shop.nama_toko)}@example.com`,
      alamat: `${town.jalan[(i + 1) % town.jalan.length]} Gg. Damai No. ${(i % 40) + 3}, ${town.kota}`,
      status: 1,
      ...near(next, centre, 3),
      nama_toko: shop.nama_toko,
      saldo: pick(next, 50_000, 750_000, 1000),
      id_kategori: kategori,
      jam_buka: shop.jam_buka,
      jam_tutup: shop.jam_tutup,
      alamat_toko: `${shop.jalan} No. ${(i % 120) + 1}, ${town.kota}`,
      wa: `62${hp.slice(1)}`,
      logo: `logo_${id}.jpg`,
      sampul: `sampul_${id}.jpg`,
      token: `standin-mitra-${id}`,
      buka: shop.buka ?? 1,
      special_event: shop.special_event ?? 0,
      jarak: 0,
      created_at: seedTime(i),
      updated_at: seedTime(600 + i),
    });
  });

  // each shop's product categories, in the order its menu first names them
  const kategoriProduk: Row[] = [];
  // Keyed by shop index and category name together, because several shops have a category such as
  // "Minuman" and each needs its own row and id.
  const kategoriOf = new Map<string, number>();
  shops.forEach((shop, i) => {
    const names =
      i < curated.length ? shop.menu.map((m) => m.kategori) : ["Makanan", "Minuman", "Camilan"];
    // A Set drops repeats and keeps first-seen order. RM Selera Kuansing's Nasi, Nasi, Lauk,
    // Minuman yields three rows with ids 1 to 3, and the next shop's Ikan gets 4.
    for (const kategori of new Set(names)) {
      // Taken from the length before the push, so ids run on without gaps across shops.
      const id = base + kategoriProduk.length + 1;
      kategoriOf.set(`${i}:${kategori}`, id);
      kategoriProduk.push(
        makeRow("kategori_produk", {
          id,
          id_mitra: mitra[i]!.id,
          kategori,
          created_at: seedTime(kategoriProduk.length),
          updated_at: seedTime(700 + kategoriProduk.length),
        }),
      );
    }
  });

  // by default every shop's whole menu; a sized seed deals the products out shop by shop
  const picks: [shop: number, item: MenuItem][] = [];
  // Compared with undefined rather than tested for truth, so that a size of 0 gives no products
  // instead of the whole menus.
  if (sizes.products === undefined) {
    shops.forEach((shop, s) => shop.menu.forEach((m) => picks.push([s, m])));
  } else if (shopCount > 0) {
    // Deals one item to each shop per pass. With eight shops, product 8 goes back to shop 0 and
    // takes its second item. The check on shopCount above keeps the remainder from being taken by
    // zero.
    for (let j = 0; j < sizes.products; j++) {
      const s = j % shopCount;
      picks.push([s, menuItem(shops[s]!.menu, Math.floor(j / shopCount))]);
    }
  }
  const produk = picks.map(([s, m], j) => {
    const id = base + j + 1;
    const generated = s >= curated.length;
    // The item's own promotion price comes first. Otherwise, in generated shops, one position in
    // seven gets 10% off, rounded to the nearest 500: 18000 becomes 16200 and then 16000. Zero
    // means no promotion.
    const promo =
      m.promo ?? (generated && j % 7 === 3 ? Math.round((m.harga * 0.9) / 500) * 500 : 0);
    // The position j counts through all the area's products, curated ones included. Position 31
    // meets both rules (31 % 7 = 3, 31 % 13 = 5), so a generated product there is on promotion and
    // sold out at once.
    const habis = m.habis ?? (generated && j % 13 === 5);
    // The promo flag is derived from the promotion price and tersedia from habis, so neither pair
    // can disagree. A category without a registered row would give id_kategori 0.
    return makeRow("produk", {
      id,
      id_mitra: mitra[s]!.id,
      id_kategori: kategoriOf.get(`${s}:${m.kategori}`) ?? 0,
      nama_toko: shops[s]!.nama_toko,
      nama: m.nama,
      harga: m.harga,
      harga_promo: promo,
      promo: promo > 0 ? 1 : 0,
      deskripsi: m.deskripsi,
      foto: `produk_${id}.jpg`,
      tersedia: habis ? 0 : 1,
      created_at: seedTime(j),
      updated_at: seedTime(1000 + j),
    });
  });

  return {
    mitra,
    kategori_produk: kategoriProduk,
    produk,
    recomended: recomended(area, mitra, sizes.others),
  };
}

/**
 * The shop field is a 0-based index into the area's shops, not an id: 2 is Ayam Penyet Mbak Rini,
 * whose promotion price of 17000 the text quotes. Reordering the shops or changing that price
 * means updating the banner.
 */
const BANNERS = [
  {
    shop: 2,
    judul: "Promo Gajian",
    subjudul: "Ayam penyet mulai Rp 17.000",
    finish: "2030-12-31 23:59:59",
  },
  {
    shop: 4,
    judul: "Ngopi Pagi",
    subjudul: "Kopi susu gula aren lebih hemat",
    finish: "2030-12-31 23:59:59",
  },
  // ended: the app shows only banners whose time has not run out
  {
    shop: 0,
    judul: "Pacu Jalur",
    subjudul: "Menu spesial festival",
    finish: "2025-08-31 23:59:59",
  },
];

const BANNERS_PEKANBARU = [
  {
    shop: 0,
    judul: "Sate Malam Minggu",
    subjudul: "Sate Padang sampai larut malam",
    finish: "2030-12-31 23:59:59",
  },
];

function recomended(area: Area, mitra: readonly Row[], others?: number): Row[] {
  const curated = area.id === 1 ? BANNERS : BANNERS_PEKANBARU;
  // Counts past the curated banners are filled with generic ones, each pointing at the shop with
  // its own index; smaller counts cut the list short.
  const count = others ?? curated.length;
  const base = (area.id - 1) * 100_000;
  return Array.from({ length: count }, (_, i) => {
    const banner = curated[i] ?? {
      shop: i,
      judul: `Rekomendasi ${i + 1}`,
      subjudul: "Pilihan favorit pelanggan minggu ini",
      finish: "2030-12-31 23:59:59",
    };
    // The remainder keeps a banner on an existing shop when few are seeded: index 4 with three
    // shops lands on shop 1. With no shops the banner still gets a row, with id_mitra 0.
    const shop = mitra.length > 0 ? mitra[banner.shop % mitra.length]! : undefined;
    return makeRow("recomended", {
      id: base + i + 1,
      id_area: area.id,
      gambar: `recomended_${base + i + 1}.jpg`,
      id_mitra: shop ? shop.id : 0,
      judul: banner.judul,
      subjudul: banner.subjudul,
      start: "2025-01-01 00:00:00",
      finish: banner.finish,
      created_at: seedTime(i),
      updated_at: seedTime(800 + i),
    });
  });
}
