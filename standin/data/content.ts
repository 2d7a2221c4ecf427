// An area's home content and service rules: slides, FAQ, the services directory, fares and
// markets. "-" marks a contact field that is not set.
import { centreOf, type Area } from "./areas.ts";
import { makeRow, near, random, take, type Row } from "./rows.ts";
import { seedTime } from "./time.ts";

export interface Content {
  slide: Row[];
  faq: Row[];
  jasa: Row[];
  ongkir: Row[];
  pasar: Row[];
}

/**
 * Spread into slide and service rows before the entry's own contact, so an entry lists just the
 * fields it sets and the others stay "-". Spreading it afterwards would wipe the real contacts.
 */
const NO_CONTACT = {
  hp: "-",
  wa: "-",
  fb: "-",
  ig: "-",
  yt: "-",
  url_wa: "-",
  url_fb: "-",
  url_ig: "-",
  url_yt: "-",
};

interface SlideSeed {
  judul: string;
  isi: string;
  tampilkan: number;
  klik: number;
  /**
   * May be left out, since spreading undefined adds nothing. The two web fields belong to slides
   * alone, so slides sets their defaults itself instead of taking them from NO_CONTACT.
   */
  contact?: Partial<typeof NO_CONTACT & { web: string; url_web: string }>;
}

/**
 * The second area's default is two slides, so the order here decides what is shown there.
 */
const SLIDES: readonly SlideSeed[] = [
  {
    judul: "Gratis Ongkir Makanan",
    isi: "<p>Pesan makanan dari mitra pilihan dan nikmati <b>gratis ongkir</b> hingga Rp 10.000 setiap hari Jumat.</p>",
    tampilkan: 1,
    klik: 1,
    contact: {
      hp: "081371234567",
      wa: "Admin Velmoro",
      url_wa: "https://wa.me/6281371234567",
      ig: "@velmoro.id",
      url_ig: "https://instagram.com/velmoro.id",
      web: "velmoro.id",
      url_web: "https://velmoro.id/promo",
    },
  },
  {
    judul: "Isi Pulsa Lebih Hemat",
    isi: "<p>Beli pulsa, paket data dan token listrik dengan saldo VelmoroPay. Transaksi tercatat rapi di riwayat.</p>",
    tampilkan: 1,
    klik: 1,
    contact: { fb: "Velmoro Indonesia", url_fb: "https://facebook.com/velmoro.id" },
  },
  {
    judul: "Ojek Aman Sampai Tujuan",
    isi: "<p>Driver terverifikasi dan tarif jelas sebelum berangkat.</p>",
    tampilkan: 1,
    klik: 0,
  },
  {
    judul: "Promo Lebaran",
    isi: "<p>Promo telah berakhir.</p>",
    tampilkan: 0,
    klik: 0,
  },
];

function slides(area: Area, count: number): Row[] {
  // The same id spacing as in the catalogue: area 2 starts at 100001. Each table numbers its rows
  // separately, so a slide and a question may share an id.
  const base = (area.id - 1) * 100_000;
  // The callback makes generic entries for counts beyond the curated list; their klik alternates
  // between 0 and 1, so a large seed has both kinds.
  return take<SlideSeed>(SLIDES, count, (i) => ({
    judul: `Info Velmoro ${i + 1}`,
    isi: `<p>Kabar terbaru layanan Velmoro di ${area.area}.</p>`,
    tampilkan: 1,
    klik: i % 2,
  })).map((slide, i) =>
    makeRow("slide", {
      id: base + i + 1,
      id_area: area.id,
      judul: slide.judul,
      slide: `slide_${base + i + 1}.jpg`,
      gambar: `slide_${base + i + 1}.jpg`,
      isi: slide.isi,
      ...NO_CONTACT,
      web: "-",
      url_web: "-",
      ...slide.contact,
      tampilkan: slide.tampilkan,
      klik: slide.klik,
      created_at: seedTime(i),
      updated_at: seedTime(900 + i),
    }),
  );
}

const FAQ = [
  [
    "Bagaimana cara mengisi saldo VelmoroPay?",
    "<p>Buka menu VelmoroPay, pilih Top Up, lalu bayar dengan QRIS atau transfer bank manual.</p>",
  ],
  [
    "Berapa lama driver datang setelah saya memesan?",
    "<p>Biasanya 5 sampai 15 menit, tergantung jarak driver terdekat.</p>",
  ],
  [
    "Apakah saya bisa membatalkan pesanan?",
    "<p>Pesanan bisa dibatalkan selama belum dikonfirmasi driver.</p>",
  ],
  [
    "Bagaimana cara memakai voucher?",
    "<p>Pilih voucher di halaman konfirmasi pesanan sebelum menekan tombol pesan.</p>",
  ],
  [
    "Kenapa layanan tidak tersedia di lokasi saya?",
    "<p>Layanan hanya tersedia di dalam jangkauan area. Pastikan lokasi HP Anda aktif.</p>",
  ],
  [
    "Token listrik belum masuk, apa yang harus dilakukan?",
    "<p>Cek riwayat transaksi PPOB. Jika status masih Pending, tunggu beberapa menit lalu hubungi CS.</p>",
  ],
] as const;

/**
 * Unlike the other tables here, no id_area is passed, so within these fields just the id range
 * tells the areas apart.
 */
function faq(area: Area, count: number): Row[] {
  const base = (area.id - 1) * 100_000;
  // The cut at three matches the second area's default count in seedContent. If only that count is
  // raised, generic questions fill the difference rather than the remaining curated ones.
  const curated = area.id === 1 ? FAQ : FAQ.slice(0, 3);
  return take<readonly [string, string]>(curated, count, (i) => [
    `Pertanyaan umum nomor ${i + 1}?`,
    "<p>Silakan hubungi CS Velmoro untuk informasi lebih lanjut.</p>",
  ]).map(([pertanyaan, jawaban], i) =>
    makeRow("faq", {
      id: base + i + 1,
      pertanyaan,
      jawaban,
      created_at: seedTime(i),
      updated_at: seedTime(1100 + i),
    }),
  );
}

interface JasaSeed {
  judul: string;
  isi: string;
  contact: Partial<typeof NO_CONTACT>;
}

const JASA: readonly JasaSeed[] = [
  {
    judul: "Servis AC Panggilan",
    isi: "<p>Cuci AC, isi freon dan perbaikan. Teknisi datang ke rumah.</p>",
    contact: { hp: "081365432101", wa: "Servis AC", url_wa: "https://wa.me/6281365432101" },
  },
  {
    judul: "Laundry Kiloan Bersih",
    isi: "<p>Cuci, kering dan setrika Rp 7.000 per kilo. Antar jemput gratis.</p>",
    contact: {
      hp: "081365432102",
      wa: "Laundry",
      url_wa: "https://wa.me/6281365432102",
      ig: "@laundrybersih",
      url_ig: "https://instagram.com/laundrybersih",
    },
  },
  {
    judul: "Tukang Pijat Tradisional",
    isi: "<p>Pijat urut dan refleksi, bisa dipanggil ke rumah.</p>",
    contact: { hp: "081365432103" },
  },
  {
    judul: "Sedot WC dan Saluran Mampet",
    isi: "<p>Layanan 24 jam dengan armada sendiri.</p>",
    contact: {
      hp: "081365432104",
      yt: "Sedot WC Kuansing",
      url_yt: "https://youtube.com/@sedotwckuansing",
      fb: "Sedot WC",
      url_fb: "https://facebook.com/sedotwckuansing",
    },
  },
];

function jasa(area: Area, count: number): Row[] {
  const base = (area.id - 1) * 100_000;
  const curated = area.id === 1 ? JASA : JASA.slice(0, 2);
  // The index is padded to five digits, so hp keeps twelve digits up to index 99999: index 7 gives
  // 081365400007.
  return take<JasaSeed>(curated, count, (i) => ({
    judul: `Jasa Harian ${i + 1}`,
    isi: "<p>Bantuan pekerjaan rumah tangga harian.</p>",
    contact: { hp: `0813654${String(i).padStart(5, "0")}` },
  })).map((entry, i) =>
    makeRow("jasa", {
      id: base + i + 1,
      id_area: area.id,
      judul: entry.judul,
      isi: entry.isi,
      ...NO_CONTACT,
      ...entry.contact,
      gambar: `jasa_${base + i + 1}.jpg`,
      created_at: seedTime(i),
      updated_at: seedTime(1200 + i),
    }),
  );
}

/** Fares per kind: rupiah per kilometre and the lowest fare. */
const ONGKIR = [
  ["Makanan", 2500, 8000],
  ["KePasar", 3000, 10000],
  ["Ojek", 2000, 8000],
  ["Taksi", 4500, 20000],
  ["Paket", 2500, 10000],
  ["Pickup", 5000, 30000],
  ["Becak", 1500, 5000],
] as const;

function ongkir(area: Area, count: number): Row[] {
  const base = (area.id - 1) * 100_000;
  // the city's fares are a little higher
  const surcharge = area.id === 1 ? 0 : 500;
  // The surcharge is added after the rows are chosen, so it also applies to the generic ones, and
  // it counts twice towards the minimum. In area 2 Makanan costs 3000 per kilometre with a minimum
  // of 9000, against 2500 and 8000 in area 1.
  return take<readonly [string, number, number]>(ONGKIR, count, (i) => {
    // Derives a night fare from the standard kinds in turn: index 7 wraps to Makanan and gives
    // "Makanan Malam" at 3500 and 10000. From index 14 on the same names and fares come round
    // again.
    const [jenis, perKm, minimum] = ONGKIR[i % ONGKIR.length]!;
    return [`${jenis} Malam`, perKm + 1000, minimum + 2000] as const;
  }).map(([jenis, perKm, minimum], i) =>
    makeRow("ongkir", {
      id: base + i + 1,
      id_area: area.id,
      jenis,
      tarif_per_km: perKm + surcharge,
      minimum_tarif: minimum + surcharge * 2,
      created_at: seedTime(i),
      updated_at: seedTime(1300 + i),
    }),
  );
}

/**
 * Each entry holds name, address and fee. An area that is missing here has no markets by default,
 * but still gets generic ones when a count is asked for.
 */
const PASAR: Record<number, readonly (readonly [string, string, number])[]> = {
  1: [
    ["Pasar Rakyat Teluk Kuantan", "Jl. Jend. Sudirman, Teluk Kuantan", 5000],
    ["Pasar Pagi Sungai Jering", "Jl. Lintas Timur, Sungai Jering", 7000],
    ["Pasar Senggol Koto Taluk", "Jl. Imam Bonjol, Koto Taluk", 5000],
  ],
  2: [
    ["Pasar Bawah", "Jl. Saleh Abbas, Senapelan, Pekanbaru", 8000],
    ["Pasar Cik Puan", "Jl. Tuanku Tambusai, Pekanbaru", 8000],
    ["Pasar Arengka", "Jl. Soekarno-Hatta, Pekanbaru", 10000],
  ],
};

function pasar(area: Area, count: number): Row[] {
  const base = (area.id - 1) * 100_000;
  const centre = centreOf(area);
  // The generic fee runs from 5000 to 9000 and starts over every five rows, so index 3 costs 8000.
  // Each row has a generator seeded from the area and its index, which keeps a market's seed the
  // same when the count changes.
  return take<readonly [string, string, number]>(PASAR[area.id] ?? [], count, (i) => [
    `Pasar Kaget ${i + 1}`,
    `Jl. Pasar No. ${i + 1}, ${area.area}`,
    5000 + 1000 * (i % 5),
  ]).map(([nama_pasar, alamat, fee], i) =>
    makeRow("pasar", {
      id: base + i + 1,
      id_area: area.id,
      nama_pasar,
      alamat,
      ...near(random(area.id * 7919 + i), centre, 2.5),
      fee,
      created_at: seedTime(i),
      updated_at: seedTime(1400 + i),
    }),
  );
}

/** The area's content tables; `others` rows each instead of the curated handful. */
export function seedContent(area: Area, others?: number): Content {
  // the second area has a little less of everything
  const first = area.id === 1;
  // An explicit count replaces all five defaults, and 0 empties the tables, because ?? falls back
  // only on null or undefined. By default area 1 gets its full lists and the second area two
  // slides, three questions and two services; the seven fares are seeded for both, as each kind
  // needs its own.
  return {
    slide: slides(area, others ?? (first ? SLIDES.length : 2)),
    faq: faq(area, others ?? (first ? FAQ.length : 3)),
    jasa: jasa(area, others ?? (first ? JASA.length : 2)),
    ongkir: ongkir(area, others ?? ONGKIR.length),
    pasar: pasar(area, others ?? PASAR[area.id]?.length ?? 0),
  };
}
