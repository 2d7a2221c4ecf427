/** Money in and money out of the wallet ledger over a date range; built, never read or stored. */
export interface TotalTransaksiModel {
  readonly masuk: number;
  readonly keluar: number;
}

export const TotalTransaksiModel = {
  create(masuk: number, keluar: number): TotalTransaksiModel {
    return { masuk, keluar };
  },
  /** 0 and 0, or the given totals: the same shape as a record's placeholder. */
  empty(overrides: Partial<TotalTransaksiModel> = {}): TotalTransaksiModel {
    return { masuk: 0, keluar: 0, ...overrides };
  },
};
