// The tiles of the PPOB menu and the rule that hides some of them while an iOS build is under
// store review.

export type TujuanMenu =
  | { readonly page: "PrabayarBrand"; readonly category: string }
  | {
      readonly page: "PrabayarProduk";
      readonly category: string;
      readonly brand: string;
      readonly type: string;
    }
  | { readonly page: "PascabayarBrand" };

export interface MenuPulsa {
  readonly label: string;
  readonly gambar: string;
  readonly tujuan: TujuanMenu;
}

const brand = (label: string, gambar: string, category: string): MenuPulsa => ({
  label,
  gambar,
  tujuan: { page: "PrabayarBrand", category },
});

const GAMES = brand("Games", "assets/img/games.png", "Games");

/** Three rows of tiles, in screen order. */
export const MENU_PULSA: readonly (readonly MenuPulsa[])[] = [
  [
    brand("Pulsa", "assets/img/smartphone.png", "Pulsa"),
    {
      label: "Token Listrik",
      gambar: "assets/img/flash.png",
      tujuan: { page: "PrabayarProduk", category: "PLN", brand: "PLN", type: "Umum" },
    },
    { label: "Bayar Tagihan", gambar: "assets/img/bill.png", tujuan: { page: "PascabayarBrand" } },
  ],
  [
    brand("Paket Data", "assets/img/wifi.png", "Data"),
    brand("SMS & Telp", "assets/img/sms.png", "Paket SMS & Telpon"),
    GAMES,
  ],
  [
    brand("E-Money", "assets/img/ewallet.png", "E-Money"),
    brand("Streaming", "assets/img/live.png", "Streaming"),
    brand("TV", "assets/img/tv.png", "TV"),
  ],
];

/** The rows to show: without "Games" and the third row on iOS while "review_ios" is above 0. */
export function barisMenu(reviewIos: number, os: string): (readonly MenuPulsa[])[] {
  if (!(reviewIos > 0 && os === "IOS")) return [...MENU_PULSA];
  return MENU_PULSA.slice(0, 2).map((row) => row.filter((tile) => tile !== GAMES));
}
