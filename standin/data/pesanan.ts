// Seeded orders of the demo customers (user 1 a regular customer, 2 a marketing user), with
// their drivers, food lines, market lists and chats. Times are relative to the reset.
import { addMinutes, stamp } from "./time.ts";

export interface Driver {
  id: number;
  /**
   * The same digits as wa, here with a leading plus.
   */
  nohp: string;
  wa: string;
  nama: string;
  avatar: string;
  nopol: string;
  merk: string;
}

/**
 * Seeded orders refer to these ids through id_driver, so renumbering a driver means changing the
 * orders too.
 */
export const DRIVERS: readonly Driver[] = [
  {
    id: 7,
    nohp: "+6281371234567",
    wa: "6281371234567",
    nama: "Andi Pratama",
    avatar: "driver_7.jpg",
    nopol: "BM 4821 KQ",
    merk: "Honda Beat",
  },
  {
    id: 8,
    nohp: "+6282283456789",
    wa: "6282283456789",
    nama: "Rudi Hartono",
    avatar: "driver_8.jpg",
    nopol: "BM 1907 TK",
    merk: "Yamaha NMAX",
  },
  {
    id: 9,
    nohp: "+6285265432109",
    wa: "6285265432109",
    nama: "Joko Susilo",
    avatar: "driver_9.jpg",
    nopol: "BM 1550 AB",
    merk: "Toyota Avanza",
  },
];

/** An order as the backend sends it: every key of the app's order record. */
export interface Order {
  id: number;
  /**
   * In the seed, 0 is an order without a driver, 1 and 2 are under way and minutes old, and 3 and
   * 4 are days old. The one order with 4 also fills in alasan.
   */
  status: number;
  id_area: number;
  /**
   * Chat messages carry this text, not the order id, to say which order they belong to.
   */
  invoice: string;
  jenis: string;
  total_belanja: number;
  id_user: number;
  /**
   * 0 while no driver is assigned.
   */
  id_driver: number;
  catatan: string;
  /**
   * Coordinates are texts with six decimals here, unlike the numbers in the gazetteer.
   */
  jemput_latitude: string;
  jemput_longitude: string;
  alamat_jemput: string;
  antar_latitude: string;
  antar_longitude: string;
  alamat_antar: string;
  line: string;
  /**
   * A text for display with a decimal comma, such as "1,5 km", so it cannot be used as a number
   * directly.
   */
  jarak: string;
  ongkir: number;
  /**
   * total_belanja + ongkir - diskon, unless the caller of seedOrder gives its own value.
   */
  grand_total: number;
  diskon: number;
  perubahan_harga: number;
  alasan_perubahan: string;
  kode_voucher: string;
  a1: string;
  a2: string;
  b1: string;
  b2: string;
  is_velmoropay: number;
  alasan: string;
  created_at: string;
}

export interface ItemPesanan {
  id: number;
  id_pesanan: number;
  id_mitra: number;
  id_kategori: number;
  nama: string;
  harga: number;
  /**
   * 0 when promo is 0, so test the flag before using this as a price.
   */
  harga_promo: number;
  promo: number;
  jumlah: number;
  total: number;
  catatan: string;
  deskripsi: string;
  foto: string;
  created_at: string;
  updated_at: string;
}

export interface ItemBelanja {
  id: number;
  id_pesanan: number;
  id_pasar: number;
  nama_barang: string;
  /**
   * Free text with its unit, such as "1/4 kg", so it is not a factor for nilai.
   */
  jumlah: string;
  /**
   * The price of the whole line. The three seeded lines add up to 70000 + 12000 + 6000 = 88000,
   * the total_belanja of order 103.
   */
  nilai: number;
  created_at: string;
  updated_at: string;
}

export interface ChatMessage {
  id: number;
  invoice: string;
  id_user: number;
  id_driver: number;
  isi: string;
  /**
   * 0 for a message not yet read; the seed leaves the last two driver messages of order 201 that
   * way.
   */
  baca: number;
  sender: string;
  created_at: string;
  updated_at: string;
}

/**
 * The shop behind every seeded food item. Order 101 also takes its pickup point and address from
 * here, so moving the shop moves that order.
 */
export const MITRA_PESANAN = {
  id: 1,
  id_area: 1,
  nama: "Hj. Rosna",
  hp: "+6281266612345",
  email: "rm-selera-kuansing@example.com",
  alamat: "Jl. Proklamasi No. 3, Teluk Kuantan",
  status: 1,
  latitude: "-0.526800",
  longitude: "101.558800",
  nama_toko: "RM Selera Kuansing",
  saldo: 0,
  id_kategori: 1,
  jam_buka: "08:00",
  jam_tutup: "21:00",
  alamat_toko: "Jl. Proklamasi No. 3, Teluk Kuantan",
  wa: "6281266612345",
  logo: "logo_mitra_1.png",
  sampul: "sampul_mitra_1.jpg",
};

/**
 * Order 103 is picked up here and its shopping lines carry this id. The dates are fixed, unlike
 * those of the orders, which follow the reset.
 */
export const PASAR = {
  id: 1,
  id_area: 1,
  nama_pasar: "Pasar Rakyat Teluk Kuantan",
  alamat: "Jl. Jend. Sudirman, Teluk Kuantan",
  latitude: "-0.524700",
  longitude: "101.557100",
  fee: 10000,
  created_at: "2025-01-06 08:00:00",
  updated_at: "2025-01-06 08:00:00",
};

/** The order kinds the ride tracking page shows. */
export const RIDE_KINDS = ["Ojek", "Taksi", "Paket", "Pickup", "Becak", "Travel"];

export interface PesananSeed {
  orders: Order[];
  items: ItemPesanan[];
  belanja: ItemBelanja[];
  chats: ChatMessage[];
  /** Finished orders whose driver has been rated or the prompt closed. */
  rated: number[];
}

const ROUTES = {
  rumahBudi: {
    latitude: "-0.537600",
    longitude: "101.570200",
    alamat: "Jl. Proklamasi No. 12, Teluk Kuantan",
  },
  rumahSiti: {
    latitude: "-0.541200",
    longitude: "101.573800",
    alamat: "Jl. Ahmad Yani No. 45, Teluk Kuantan",
  },
};

/**
 * The four required fields are the ones seedOrder has no default for; everything else may be left
 * out.
 */
type OrderFields = Partial<Order> & Pick<Order, "id" | "id_user" | "jenis" | "status">;

/**
 * An order of the seed's shape as of `now`: a trip across Teluk Kuantan without a driver, made
 * half an hour before, with `o` over it.
 */
export function seedOrder(now: Date, o: OrderFields): Order {
  // These three are settled before the object is built because grand_total is computed from them.
  // Order 202 gives no ongkir, so its total is 36000 + 8000 - 5000 = 39000.
  const total_belanja = o.total_belanja ?? 0;
  const ongkir = o.ongkir ?? 8000;
  const diskon = o.diskon ?? 0;
  // The fields of o are spread last and so win over each default. Leave a key out rather than pass
  // undefined, which would overwrite the default as well.
  return {
    id_area: 1,
    invoice: `INV/${o.id_user}/${o.id}`,
    total_belanja,
    id_driver: 0,
    catatan: "-",
    jemput_latitude: "-0.529330",
    jemput_longitude: "101.562054",
    alamat_jemput: "Simpang Tiga Pasar Baru, Teluk Kuantan",
    antar_latitude: ROUTES.rumahBudi.latitude,
    antar_longitude: ROUTES.rumahBudi.longitude,
    alamat_antar: ROUTES.rumahBudi.alamat,
    line: "hkfByi{jRhPqTja@k\\",
    jarak: "1,5 km",
    ongkir,
    grand_total: total_belanja + ongkir - diskon,
    diskon,
    perubahan_harga: 0,
    alasan_perubahan: "-",
    kode_voucher: "-",
    a1: "-0.529330",
    a2: "101.570200",
    b1: "-0.537600",
    b2: "101.562054",
    is_velmoropay: 0,
    alasan: "-",
    created_at: stamp(addMinutes(now, -30)),
    ...o,
  };
}

/** The seed as of `now`: in-progress orders minutes old, finished ones days old. */
export function seedPesanan(now: Date): PesananSeed {
  const ago = (minutes: number) => stamp(addMinutes(now, -minutes));
  const order = (o: OrderFields): Order => seedOrder(now, o);

  // Keep the positions of the first six orders: the destructuring further down picks 101, 103 and
  // 201 by index for the chats.
  const orders: Order[] = [
    order({
      id: 101,
      id_user: 1,
      jenis: "Makanan",
      status: 1,
      id_driver: 7,
      total_belanja: 59000,
      ongkir: 9000,
      catatan: "Sambalnya dipisah ya",
      jemput_latitude: MITRA_PESANAN.latitude,
      jemput_longitude: MITRA_PESANAN.longitude,
      alamat_jemput: MITRA_PESANAN.alamat_toko,
      created_at: ago(25),
    }),
    order({ id: 102, id_user: 1, jenis: "Ojek", status: 0, ongkir: 10000, created_at: ago(3) }),
    order({
      id: 103,
      id_user: 1,
      jenis: "KePasar",
      status: 2,
      id_driver: 8,
      total_belanja: 88000,
      ongkir: 12000,
      jemput_latitude: PASAR.latitude,
      jemput_longitude: PASAR.longitude,
      alamat_jemput: PASAR.alamat,
      line: "jneB{jzjRfYo_@zkA{fA",
      jarak: "2,4 km",
      created_at: ago(55),
    }),
    order({
      id: 104,
      id_user: 1,
      jenis: "Taksi",
      status: 3,
      id_driver: 9,
      ongkir: 35000,
      is_velmoropay: 1,
      jarak: "7,8 km",
      alamat_antar: "Bandara Sultan Syarif Kasim II, Pekanbaru",
      created_at: ago(3 * 24 * 60),
    }),
    order({
      id: 105,
      id_user: 1,
      jenis: "Makanan",
      status: 4,
      id_driver: 9,
      total_belanja: 42000,
      alasan: "Toko sudah tutup",
      created_at: ago(6 * 24 * 60),
    }),
    order({
      id: 201,
      id_user: 2,
      jenis: "Paket",
      status: 2,
      id_driver: 7,
      ongkir: 15000,
      catatan: "Dokumen penting, jangan dilipat",
      antar_latitude: ROUTES.rumahSiti.latitude,
      antar_longitude: ROUTES.rumahSiti.longitude,
      alamat_antar: ROUTES.rumahSiti.alamat,
      line: "n{eBouzjRrS_Nz^o_@",
      created_at: ago(40),
    }),
    order({
      id: 202,
      id_user: 2,
      jenis: "Makanan",
      status: 3,
      id_driver: 8,
      total_belanja: 36000,
      diskon: 5000,
      kode_voucher: "HEMAT5",
      alamat_antar: ROUTES.rumahSiti.alamat,
      created_at: ago(2 * 24 * 60),
    }),
  ];

  const item = (
    id: number,
    id_pesanan: number,
    nama: string,
    harga: number,
    jumlah: number,
    promo: { harga_promo: number } | null = null,
    catatan = "-",
  ): ItemPesanan => {
    // A promo price replaces the normal one for the whole quantity: two Nasi Rendang at 22000
    // instead of 25000 come to 44000.
    const unit = promo ? promo.harga_promo : harga;
    return {
      id,
      id_pesanan,
      id_mitra: MITRA_PESANAN.id,
      id_kategori: 1,
      nama,
      harga,
      harga_promo: promo ? promo.harga_promo : 0,
      promo: promo ? 1 : 0,
      jumlah,
      total: unit * jumlah,
      catatan,
      deskripsi: "-",
      foto: `produk_${id}.jpg`,
      created_at: ago(25),
      updated_at: ago(25),
    };
  };
  // The orders state total_belanja by hand, so it must be kept equal to the sum of these lines.
  // For order 101 that is 2 × 22000 + 3 × 5000 = 59000.
  const items = [
    item(1, 101, "Nasi Rendang", 25000, 2, { harga_promo: 22000 }, "Kuahnya banyak"),
    item(2, 101, "Es Teh Manis", 5000, 3),
    item(3, 105, "Gulai Ikan Patin", 42000, 1),
    item(4, 202, "Ayam Bakar Madu", 18000, 2),
  ];

  // Fixed to order 103 and its market, with the same age of 55 minutes as the order itself.
  const belanja = (
    id: number,
    nama_barang: string,
    jumlah: string,
    nilai: number,
  ): ItemBelanja => ({
    id,
    id_pesanan: 103,
    id_pasar: PASAR.id,
    nama_barang,
    jumlah,
    nilai,
    created_at: ago(55),
    updated_at: ago(55),
  });

  // Numbers messages from 1 in the order chat is called, and starts over with every seedPesanan
  // call. Reordering the messages below therefore changes their ids.
  let chatId = 0;
  // Invoice, customer and driver are copied from the order, so a message cannot disagree with it.
  // Keep minutesAgo below the age of the order, or the message would predate it.
  const chat = (
    order: Order,
    sender: "user" | "driver",
    isi: string,
    minutesAgo: number,
    baca: number,
  ): ChatMessage => ({
    id: ++chatId,
    invoice: order.invoice,
    id_user: order.id_user,
    id_driver: order.id_driver,
    isi,
    baca,
    sender,
    created_at: ago(minutesAgo),
    updated_at: ago(minutesAgo),
  });
  // Takes indexes 0, 2 and 5. The cast only informs the compiler; nothing checks the length at run
  // time.
  const [o101, , o103, , , o201] = orders as [Order, Order, Order, Order, Order, Order];

  // Of the two orders with status 3, only 202 is listed as rated, which leaves 104 as a finished
  // order without a rating.
  return {
    orders,
    items,
    belanja: [
      belanja(1, "Beras Solok", "5 kg", 70000),
      belanja(2, "Cabai Merah", "1/4 kg", 12000),
      belanja(3, "Bawang Merah", "2 ons", 6000),
    ],
    chats: [
      chat(o101, "driver", "Pesanan sedang saya pesankan ya, Pak.", 20, 1),
      chat(o101, "user", "Baik, sambalnya dipisah ya Bang.", 19, 1),
      chat(o103, "driver", "Cabai merahnya tinggal yang agak besar, boleh?", 30, 1),
      chat(o103, "user", "Boleh, Bang.", 29, 1),
      chat(o201, "driver", "Paket sudah saya ambil, Bu.", 25, 1),
      chat(o201, "driver", "Saya sudah di depan rumah.", 4, 0),
      chat(o201, "driver", "Pagarnya terkunci, Bu.", 2, 0),
    ],
    rated: [202],
  };
}
