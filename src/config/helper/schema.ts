// The local database's 22 tables, in creation order. The column lists are the records' keys.

export type ColumnType = "integer" | "text" | "real";
export type Column = readonly [name: string, type: ColumnType];

interface TableDef {
  readonly key: "id_tabel" | "id_table";
  readonly columns: readonly Column[];
}

/** Builds a column list from runs of names that share a type. */
function cols(...runs: [ColumnType, ...string[]][]): Column[] {
  return runs.flatMap(([type, ...names]) => names.map((name) => [name, type] as const));
}

export const SCHEMA_VERSION = 1;
export const DB_FILE = "db_20220810.db";

export const TABLES = {
  slide: {
    key: "id_table",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "judul", "slide", "gambar", "isi", "hp", "wa", "fb", "ig", "yt", "web"],
      ["text", "url_wa", "url_fb", "url_ig", "url_yt", "url_web"],
      ["integer", "tampilkan", "klik"],
      ["text", "created_at", "updated_at"],
    ),
  },
  kategori_mitra: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "kategori", "gambar", "jenis", "created_at", "updated_at"],
    ),
  },
  kategori_produk: {
    key: "id_tabel",
    columns: cols(["integer", "id", "id_mitra"], ["text", "kategori", "created_at", "updated_at"]),
  },
  mitra: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "nama", "hp", "email", "alamat"],
      ["integer", "status"],
      ["text", "latitude", "longitude", "nama_toko"],
      ["integer", "saldo", "id_kategori"],
      ["text", "jam_buka", "jam_tutup", "alamat_toko", "wa", "logo", "sampul", "token"],
      ["integer", "buka", "special_event"],
      ["real", "jarak"],
      ["text", "created_at", "updated_at"],
    ),
  },
  produk: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_mitra", "id_kategori"],
      ["text", "nama_toko", "nama"],
      ["integer", "harga", "harga_promo", "promo"],
      ["text", "deskripsi", "foto"],
      ["integer", "tersedia"],
      ["text", "created_at", "updated_at"],
    ),
  },
  recomended: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "gambar"],
      ["integer", "id_mitra"],
      ["text", "judul", "subjudul", "start", "finish", "created_at", "updated_at"],
    ),
  },
  setting: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "bg_utama", "bg_profil", "bg_retail", "bg_koin"],
      ["integer", "makanan", "ojek", "taksi", "paket", "ppob", "kepasar", "pickup", "becak"],
      ["integer", "jasa", "travel", "material", "sewa", "retail", "koin", "izin"],
      ["text", "cs", "csponsel", "username", "api_key"],
      ["integer", "review_ios"],
      ["text", "created_at", "updated_at"],
    ),
  },
  faq: {
    key: "id_tabel",
    columns: cols(["integer", "id"], ["text", "pertanyaan", "jawaban", "created_at", "updated_at"]),
  },
  jasa: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "judul", "isi", "hp", "wa", "fb", "ig", "yt"],
      ["text", "url_wa", "url_fb", "url_ig", "url_yt", "gambar", "created_at", "updated_at"],
    ),
  },
  keranjang: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_mitra", "id_kategori"],
      ["text", "nama"],
      ["integer", "harga", "harga_promo", "promo"],
      ["text", "deskripsi", "foto", "nama_toko"],
      ["integer", "jumlah"],
      ["text", "catatan"],
    ),
  },
  ongkir: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "jenis"],
      ["integer", "tarif_per_km", "minimum_tarif"],
      ["text", "created_at", "updated_at"],
    ),
  },
  voucher: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_user"],
      ["text", "kode_voucher"],
      ["integer", "digunakan"],
      ["text", "created_at", "updated_at", "keterangan"],
      ["integer", "nilai"],
      ["text", "masa_berlaku"],
      ["integer", "is_masal", "is_aktif", "is_sekali_pakai"],
      ["text", "jenis"],
      ["integer", "min_belanja", "id_mitra", "ditanggung_mitra"],
      ["text", "bg", "nama_toko"],
    ),
  },
  prabayar_produk: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "product_name", "category", "brand", "type", "seller_name"],
      ["integer", "price", "harga_jual", "harga_grosir"],
      [
        "text",
        "buyer_sku_code",
        "buyer_product_status",
        "seller_product_status",
        "unlimited_stock",
      ],
      ["integer", "stock"],
      ["text", "multi", "start_cut_off", "end_cut_off", "deskripsi", "created_at", "updated_at"],
    ),
  },
  ppob_transaksi: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "jenis", "invoice"],
      ["integer", "id_user"],
      ["text", "customer_no", "buyer_sku_code", "message", "rc", "sn"],
      ["integer", "buyer_last_saldo", "harga_modal", "harga_jual"],
      ["text", "status", "response", "request_data", "produk_model", "updated_at", "created_at"],
    ),
  },
  history_pay: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "idUser", "idOrder"],
      ["text", "keterangan"],
      ["integer", "jumlah", "isMasuk", "isSaldo", "last_saldo"],
      ["text", "invoice"],
      ["integer", "canDeleted"],
      ["text", "created_at", "updated_at"],
    ),
  },
  pascabayar_produk: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "product_name", "category", "brand", "seller_name"],
      ["integer", "admin", "commission"],
      ["text", "buyer_sku_code", "buyer_product_status", "seller_product_status", "desc"],
      ["text", "created_at", "updated_at"],
    ),
  },
  pasar: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id", "id_area"],
      ["text", "nama_pasar", "alamat", "latitude", "longitude"],
      ["integer", "fee"],
      ["text", "created_at", "updated_at"],
    ),
  },
  list_belanja: {
    key: "id_tabel",
    columns: cols(["text", "nama_barang", "jumlah"], ["integer", "nilai"]),
  },
  histori: {
    key: "id_tabel",
    columns: cols(["text", "nama_barang", "jumlah"], ["integer", "nilai"]),
  },
  topup: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "invoice"],
      ["integer", "id_user"],
      ["text", "trx_id"],
      ["integer", "jumlah"],
      ["text", "qr", "expired", "keterangan"],
      ["integer", "status"],
      ["text", "jenis", "metode", "bukti_transfer"],
      ["integer", "id_bank"],
      ["text", "created_at", "updated_at"],
    ),
  },
  bank: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "nama_bank", "no_rekening", "atas_nama", "logo", "created_at", "updated_at"],
    ),
  },
  referal: {
    key: "id_tabel",
    columns: cols(
      ["integer", "id"],
      ["text", "nama"],
      ["integer", "saldo"],
      ["text", "hp", "wa", "alamat", "avatar"],
      ["integer", "jumlah_transaksi"],
      ["text", "created_at", "updated_at"],
    ),
  },
} as const satisfies Record<string, TableDef>;

export type TableName = keyof typeof TABLES;
export const TABLE_NAMES = Object.keys(TABLES) as TableName[];

export function isTableName(name: string): name is TableName {
  return Object.hasOwn(TABLES, name);
}

/** Double-quoted identifier; only ever applied to the program's own names. */
export function ident(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function createStatement(table: TableName): string {
  const def: TableDef = TABLES[table];
  const columns = def.columns.map(([name, type]) => `${ident(name)} ${type}`);
  return `CREATE TABLE ${ident(table)} (${ident(def.key)} integer primary key autoincrement, ${columns.join(", ")})`;
}
