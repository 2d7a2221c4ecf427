// Seeded account figures, by user id: 1 a regular customer, 2 a marketing user, 3 a new account.

export interface Akun {
  saldo: number;
  koin: number;
  /** Unread chat messages. */
  chat: number;
  /** The support number offered to this account. */
  cs: string;
  app_versi: number;
}

/** The app's own version: no forced update. */
export const APP_VERSI_TERBARU = 20220812;

export const AKUN_SEED: Readonly<Record<number, Readonly<Akun>>> = {
  1: { saldo: 150000, koin: 20, chat: 0, cs: "6281234567890", app_versi: APP_VERSI_TERBARU },
  2: { saldo: 875500, koin: 135, chat: 2, cs: "6281234567890", app_versi: APP_VERSI_TERBARU },
  3: { saldo: 0, koin: 0, chat: 0, cs: "6281234567890", app_versi: APP_VERSI_TERBARU },
};
