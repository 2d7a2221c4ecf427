/*
 * Walks the app through chains of screens in a browser and runs an axe check on each one reached.
 * A stop in ROUTES pairs a name with a function that acts on the page and then waits for something
 * proving that the screen stands; the loop at the end turns each route into one test. Stops share
 * one page, so a later stop relies on the screen, dialog or form its predecessor left, and their
 * order matters. The helpers reach starting points that several stops need, and those below the
 * table can be named in it because function declarations are hoisted. Where one stop passes
 * through two states worth checking, it runs the first check itself.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe.ts";
import { bukaChat, bukaDaftarChat } from "./chat.ts";
import { bukaLayanan, expect, signIn, test } from "./helpers.ts";
import { bukaPelacakan } from "./pelacakan.ts";
import { bukaCheckoutAntar } from "./pesan_antar.ts";
import { bukaCheckoutMakanan } from "./pesan_makanan.ts";
import { bukaCheckoutPasar } from "./pesan_pasar.ts";
import { homeWithCatalogue, openHistory } from "./ppob.ts";
import { openTopup, openWalletHistory } from "./topup.ts";

/** The visitor home once the area's data have come down. */
async function visitorHome(page: Page) {
  await page.goto("/");
  await settled(page);
}

/**
 * Signs in before opening the home, so that the first load already belongs to the user. User 1 is
 * the default; stops that need other seeded data, such as the vouchers or the PIN, pass 2.
 */
async function signedInHome(page: Page, userId = 1) {
  await signIn(page, userId);
  await page.goto("/");
  await settled(page);
}

/**
 * Waits until the parts of the home that load separately are all there: services, slides, category
 * heading and a first category. Without it axe could judge a half-filled page, and the result
 * would depend on timing.
 */
async function settled(page: Page) {
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  // Role names match by substring unless `exact` is set, so this keeps out a region whose longer
  // name merely contains "Promo".
  const slides = page.getByRole("region", { name: "Promo", exact: true });
  // Playwright's strict mode rejects an assertion on several matches, so one slide stands for the
  // set.
  await expect(slides.locator('[aria-roledescription="slide"]').first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Berdasarkan kategori" })).toBeVisible();
  // the categories come with a later table; axe reads their labels even under a prompt
  const kategori = page.getByRole("region", { name: "Berdasarkan kategori" });
  await expect(kategori.getByRole("button").first()).toBeVisible();
}

/** A verified number the backend does not know yet: the start-up switch opens registration. */
async function registration(page: Page) {
  // An init script runs before the page's own scripts, so the storage is filled by the time the
  // app starts. It has to be registered before `goto`.
  await page.addInitScript(() => {
    const user = { uid: "standin-6285711112222", phoneNumber: "+6285711112222" };
    window.localStorage.setItem("velmoro-auth.user", JSON.stringify(user));
    // The stored text wraps the value with a tag: "b" beside a boolean here, "s" beside a string
    // in the coordinates stored further down.
    window.localStorage.setItem("velmoro.sudah_login", '{"t":"b","v":true}');
  });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Logout dari nomor ini" })).toBeVisible();
}

/**
 * Opens the profile of the given user from a settled home. The wait for the heading lets callers
 * press the page's buttons straight away.
 */
async function profile(page: Page, userId: number) {
  await signedInHome(page, userId);
  await page.getByRole("button", { name: "Profil" }).first().click();
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible();
}

/** The marketing user's PIN page: a PIN in use. */
async function pinPage(page: Page) {
  // User 2 is needed here because the switch-off stop that follows starts from a PIN box that is
  // ticked.
  await profile(page, 2);
  await page.getByRole("button", { name: /Setting PIN Transaksi/ }).click();
  await expect(page.getByRole("heading", { name: "Ubah PIN Transaksi" })).toBeVisible();
}

/** The pickup picker of "Ojek", opened from the home page. */
async function pickupPicker(page: Page, userId?: number) {
  // Leaving out the user gives the visitor's picker, as in the suggestions stop; passing one gives
  // the signed-in picker, as in `routeFailed`.
  if (userId === undefined) await visitorHome(page);
  else await signedInHome(page, userId);
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Ojek" })
    .click();
  await expect(page.getByRole("heading", { name: "Set Lokasi Jemput Ojek" })).toBeVisible();
}

/** Searches `name` on the picker on top and takes its first suggestion. */
async function pickPlace(page: Page, name: string) {
  // The pickup and drop-off pickers both name their box "Cari Lokasi", so the search is limited to
  // a page that is not hidden.
  const box = page
    .locator("[data-page]:not([hidden])")
    .getByRole("textbox", { name: "Cari Lokasi" });
  // Types key by key, so the page gets keyboard and input events for each character, as from a
  // person searching, where `fill` would set the text in one go.
  await box.pressSequentially(name);
  await page.getByRole("list", { name: "Saran lokasi" }).getByRole("button").first().click();
  // Taking a suggestion closes the list; waiting for that keeps the caller's next click from
  // racing with it.
  await expect(page.getByRole("list", { name: "Saran lokasi" })).toHaveCount(0);
}

/** A signed-in ride whose directions request fails: the loader's message and way back. */
async function routeFailed(page: Page) {
  await pickupPicker(page, 2);
  await page.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();
  await expect(page.getByRole("heading", { name: "Set Lokasi Antar Ojek" })).toBeVisible();
  await pickPlace(page, "Terminal");
  // The fault is set after both places are chosen and just before the confirming click, so the
  // directions request that follows runs into it.
  const fault = await page.request.post("/__standin/fail", {
    data: { path: "/maps/api/directions/json", mode: "http500" },
  });
  // A request made through `page.request` does not throw on an error status. Without this line a
  // refused fault would show up later as a puzzling timeout on the message below.
  expect(fault.ok()).toBe(true);
  await page.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" }).click();
  await expect(page.getByText("Rute dan ongkos kirim tidak dapat dimuat")).toBeVisible();
}

/** A page to check, reached by `reach` from where the page before it on its route was left. */
type Stop = [name: string, reach: (page: Page) => Promise<void>];

/**
 * The pages checked, as routes: the first stop of a route starts from a fresh context, each
 * next one goes on from the page before, so that a shared start is paid once.
 */
const ROUTES: Stop[][] = [
  [
    ["the visitor home", visitorHome],
    [
      "the sign-in alert",
      async (page) => {
        // A visitor who presses this service gets the sign-in alert; the same button takes a
        // signed-in user to the product menu in `ppobMenu`.
        await page.getByRole("button", { name: "Pulsa & Token" }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
    [
      "the sign-in page",
      async (page) => {
        // Answers the alert that the previous stop left open, so this stop cannot run on its own.
        await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
        await expect(
          page.getByRole("main").getByRole("button", { name: "Verifikasi" }),
        ).toBeVisible();
      },
    ],
    [
      "the sign-in code dialog",
      async (page) => {
        await page.getByRole("textbox", { name: "Nomor Handphone" }).fill("081234567890");
        await page.getByRole("main").getByRole("button", { name: "Verifikasi" }).click();
        // The field is looked for inside the dialog, which proves that the code prompt has opened
        // and not just that the number was accepted.
        await expect(page.getByRole("dialog").getByLabel("Kode verifikasi")).toBeVisible();
      },
    ],
  ],
  [
    ["the signed-in home", (page) => signedInHome(page)],
    [
      "the order history",
      async (page) => {
        await page.getByRole("button", { name: "Buka menu" }).click();
        await page.getByRole("button", { name: "Riwayat pesanan" }).click();
        // Invoice numbers read INV/user/order, so this is order 104 of user 1. A pattern is used
        // because the button's name may hold more text around it.
        await expect(page.getByRole("button", { name: /INV\/1\/104/ })).toBeVisible();
      },
    ],
    [
      "a finished ride's tracking page from the order history",
      async (page) => {
        await page.getByRole("button", { name: /INV\/1\/104/ }).click();
        // The history shows the same invoice number, and a text search also finds hidden elements,
        // so the lookup is limited to the tracking page that is showing.
        const tracking = page.locator('[data-page="CekPesananAntar"]:not([hidden])');
        await expect(tracking.getByText("INV/1/104")).toBeVisible();
      },
    ],
  ],
  [
    ["the registration page", registration],
    [
      "the registration's sign-out alert",
      async (page) => {
        await page.getByRole("button", { name: "Logout dari nomor ini" }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
  ],
  [
    ["the profile page", (page) => profile(page, 1)],
    [
      "the profile photo alert",
      async (page) => {
        await page.getByRole("button", { name: "Ganti foto profil" }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
  ],
  [
    [
      "the profile's sign-out alert",
      async (page) => {
        // Starts again in a fresh context because the route above ends with the photo alert open
        // over the profile.
        await profile(page, 1);
        await page.getByRole("button", { name: "Logout" }).click();
        // The wording tells this alert from the profile's other dialogs, which a plain visibility
        // check would not.
        await expect(page.getByRole("dialog")).toContainText("Anda yakin akan logout");
      },
    ],
  ],
  [
    [
      "the account deletion alert",
      async (page) => {
        await profile(page, 1);
        await page.getByRole("button", { name: "Delete Account" }).click();
        await expect(page.getByRole("dialog").getByLabel("Nomor Handphone")).toBeVisible();
      },
    ],
  ],
  [
    ["the PIN page", pinPage],
    [
      "the PIN switch-off dialog",
      async (page) => {
        // `uncheck` also verifies that the box ends up unticked. The dialog asking for the PIN
        // comes from saving that change, so both clicks are needed.
        await page.getByRole("checkbox", { name: /Gunakan PIN/ }).uncheck();
        await page.getByRole("button", { name: "Simpan Perubahan" }).click();
        await expect(page.getByRole("dialog").getByLabel("PIN transaksi")).toBeVisible();
      },
    ],
  ],
  [
    [
      "the permission page",
      async (page) => {
        await signedInHome(page);
        await page.getByRole("button", { name: /Selamat datang di/ }).click();
        await expect(page.getByRole("heading", { name: "Kelola Izin" })).toBeVisible();
        await expect(page.getByRole("img", { name: "Belum diizinkan" }).first()).toBeVisible();
      },
    ],
  ],
  [
    [
      "the service-not-available page",
      async (page) => {
        // about 55 km from the nearest area's centre (Pekanbaru), far beyond the distance served
        await page.addInitScript(() => {
          // Registered before `signedInHome` opens the page, so the app starts with this position.
          // The coordinates are stored as strings, not numbers.
          window.localStorage.setItem("velmoro.latitude", '{"t":"s","v":"1.0"}');
          window.localStorage.setItem("velmoro.longitude", '{"t":"s","v":"101.447777"}');
        });
        await signedInHome(page);
        await page
          .getByRole("region", { name: "Berdasarkan kategori" })
          .getByRole("button")
          .first()
          .click();
        // The same click on a first category leads to the food category page in a later route,
        // where no position is stored beforehand.
        await expect(
          page.getByText("Maaf layanan ini belum tersedia di daerah Anda!"),
        ).toBeVisible();
      },
    ],
  ],
  [
    ["the voucher list", voucherList],
    [
      "the voucher details",
      async (page) => {
        await page.getByText("MITRAHEMAT").click();
        await expect(page.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the voucher claim dialog",
      async (page) => {
        // Goes back to the list from the start, since the route above ends on the details page.
        await voucherList(page);
        await page.getByRole("button", { name: "Klaim Voucher" }).click();
        await expect(page.getByRole("dialog").getByLabel("Masukkan kode Voucher")).toBeVisible();
      },
    ],
  ],
  [
    [
      "the orders in progress",
      async (page) => {
        await signedInHome(page);
        // The count is part of the button's name, so this stop depends on the seed giving user 1
        // three orders in progress.
        await page.getByRole("button", { name: "3 Pesanan dalam proses" }).click();
        await expect(page.getByRole("button", { name: /INV\/1\/101/ })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the search page with results",
      async (page) => {
        await visitorHome(page);
        await page.getByRole("button", { name: "Temukan yang kamu cari di Velmoro" }).click();
        await page.getByRole("textbox", { name: "Ketik sesuatu untuk dicari" }).fill("selera");
        await expect(page.getByRole("heading", { name: "Hasil pencarian toko" })).toBeVisible();
      },
    ],
  ],
  [
    ["the FAQ list", faqList],
    [
      "an FAQ answer",
      async (page) => {
        // The anchor and the space pick entry 1 alone: a name starting with "10 " or "11 " does
        // not match.
        await page.getByRole("button", { name: /^1 / }).click();
        await expect(page.getByText("Buka menu VelmoroPay, pilih Top Up")).toBeVisible();
      },
    ],
  ],
  [
    ["the services directory", jasaList],
    [
      "a services listing",
      async (page) => {
        await page.getByRole("button", { name: "Laundry Kiloan Bersih" }).click();
        await expect(page.getByRole("heading", { name: "More Info" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "a slide's page",
      async (page) => {
        await visitorHome(page);
        const slides = page.getByRole("region", { name: "Promo", exact: true });
        // `first()` keeps the click valid if the carousel holds more than one button with this
        // name.
        await slides.getByRole("button", { name: "Gratis Ongkir Makanan" }).first().click();
        await expect(page.getByRole("heading", { name: "More Info" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the customers page",
      async (page) => {
        await signedInHome(page, 2);
        // Without `exact` a longer name containing "customer" in any letter case would match as
        // well.
        await page.getByRole("button", { name: "Customer", exact: true }).click();
        await expect(page.getByText("Andi Pratama")).toBeVisible();
      },
    ],
  ],
  [
    ["the driver-rating prompt", ratingPrompt],
    [
      "the driver-rating confirmation",
      async (page) => {
        // Names match by substring and without regard to case, so a bare "OK" would also fit a
        // name containing "Toko".
        await page.getByRole("button", { name: "OK", exact: true }).click();
        await expect(page.getByRole("dialog", { name: "PERINGATAN !" })).toBeVisible();
      },
    ],
  ],
  // user 2's chat has unread messages: the row carries its badge
  [["the chat list", (page) => bukaDaftarChat(page, 2).then(() => undefined)]],
  [["a chat with the driver", (page) => bukaChat(page).then(() => undefined)]],
  [
    ["the food home", foodHome],
    ["the shop page", openShop],
    ["the product page", openProduct],
    ["the cart page", addToCart],
    [
      "the empty cart",
      async (page) => {
        // `addToCart` put in a single product, so removing that one line empties the cart.
        await page.getByRole("button", { name: /^Hapus/ }).click();
        await expect(page.getByText("Keranjang belanja telah kosong")).toBeVisible();
      },
    ],
  ],
  [
    [
      "the food home's products",
      async (page) => {
        await foodHome(page);
        await page.getByRole("tab", { name: "Produk" }).click();
        await expect(page.getByRole("heading", { name: "Sedang Promo" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the cart's sign-in alert",
      async (page) => {
        // Builds the cart anew, because the earlier route emptied its own. The four helpers must
        // run in this order, each starting on the screen the one before it opened; as no one is
        // signed in, going on raises the alert.
        await foodHome(page);
        await openShop(page);
        await openProduct(page);
        await addToCart(page);
        await page.getByText("Lanjutkan").click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
  ],
  [
    ["the food checkout", (page) => bukaCheckoutMakanan(page)],
    [
      "the food checkout's confirmation",
      async (page) => {
        // This click opens the confirmation only. The check stops at "Ya" without pressing it.
        await page.getByRole("button", { name: "Pesan Sekarang" }).click();
        await expect(page.getByRole("dialog").getByRole("button", { name: "Ya" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the pickup picker with its suggestions",
      async (page) => {
        await pickupPicker(page);
        // No suggestion is taken, so the list is still open when axe looks at the page.
        await page.getByRole("textbox", { name: "Cari Lokasi" }).pressSequentially("Pasar");
        await expect(page.getByRole("list", { name: "Saran lokasi" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the drop-off picker's sign-in alert",
      async (page) => {
        await pickupPicker(page);
        // Both pickers are confirmed without a search. The visitor is stopped at the second click,
        // while the signed-in user of `routeFailed` goes on from there to the route request.
        await page.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();
        await page.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
  ],
  [["a route that cannot be loaded", routeFailed]],
  [["the ride checkout", (page) => bukaCheckoutAntar(page, { layanan: "Taksi" })]],
  [["the market checkout", (page) => bukaCheckoutPasar(page)]],
  [
    [
      "the food category page",
      async (page) => {
        await visitorHome(page);
        await page
          .getByRole("region", { name: "Berdasarkan kategori" })
          .getByRole("button")
          .first()
          .click();
        await expect(page.getByRole("tab", { name: "Toko / Mitra" })).toBeVisible();
      },
    ],
  ],
  [
    ["the market list", marketList],
    [
      "the empty shopping list with its toast",
      async (page) => {
        await page.getByRole("button", { name: /Pasar Rakyat Teluk Kuantan/ }).click();
        await page.getByRole("button", { name: "Lanjutkan" }).click();
        await expect(page.getByText("Velmoro KePasar")).toBeVisible();
      },
    ],
    [
      "the item form with its toast",
      async (page) => {
        await page.getByRole("button", { name: "Tambah Barang" }).click();
        await expect(page.getByRole("heading", { name: "Tambah Belanjaan" })).toBeVisible();
        // Sent while still empty to bring up the message about the missing name. The form stays
        // open, and the next stop fills it in.
        await page.getByRole("button", { name: "Tambahkan" }).click();
        await expect(page.getByText("Nama barang tidak boleh kosong")).toBeVisible();
      },
    ],
    [
      "the shopping list with a line",
      async (page) => {
        await page.getByRole("textbox", { name: "Nama Barang" }).fill("Bayam");
        await page.getByRole("textbox", { name: "Jumlah Barang" }).fill("2 Ikat");
        await page.getByRole("textbox", { name: "Perkiraan Harga" }).fill("4000");
        await page.getByRole("button", { name: "Tambahkan" }).click();
        await expect(page.getByText("Total Belanja")).toBeVisible();
      },
    ],
  ],
  [
    ["the PPOB menu", ppobMenu],
    [
      "a prepaid product list",
      async (page) => {
        await page.getByRole("button", { name: "Token Listrik" }).click();
        // The dot is escaped so that it matches the thousands separator itself and not just any
        // character.
        await expect(page.getByRole("button", { name: /PLN 20\.000/ })).toBeVisible();
      },
    ],
    [
      "the prepaid purchase with a checked meter",
      async (page) => {
        await page.getByRole("button", { name: /PLN 20\.000/ }).click();
        await page
          .getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" })
          .fill("32123456789");
        await page.getByRole("button", { name: "Cek Pelanggan" }).click();
        // The customer's name appears once the meter number has been looked up; the next stop buys
        // from this state.
        await expect(page.getByText("BUDI SANTOSO")).toBeVisible();
      },
    ],
    [
      "the transaction PIN prompt",
      async (page) => {
        await page.getByRole("button", { name: "Beli", exact: true }).click();
        // The prompt appears because `ppobMenu` signs in user 2, who has a PIN. None is typed, so
        // the purchase goes no further.
        await expect(page.getByRole("dialog").getByText("Keamanan Transaksi")).toBeVisible();
      },
    ],
  ],
  [
    [
      "the postpaid brands",
      async (page) => {
        await ppobMenu(page);
        await page.getByRole("button", { name: "Bayar Tagihan" }).click();
        await expect(page.getByRole("button", { name: "MULTIFINANCE" })).toBeVisible();
      },
    ],
    [
      "a postpaid product list",
      async (page) => {
        await page.getByRole("button", { name: "MULTIFINANCE" }).click();
        // Waiting for this text makes sure that the list under check includes a product marked as
        // disturbed.
        await expect(page.getByText("Sedang gangguan")).toBeVisible();
      },
    ],
  ],
  [
    ["a bill panel with its pay button", billShown],
    [
      "the transaction PIN prompt of a bill",
      async (page) => {
        // The bill panel's pay button has the same name as the menu entry that `billShown` pressed
        // earlier; at this point it is the one showing.
        await page.getByRole("button", { name: "Bayar Tagihan" }).click();
        await expect(page.getByRole("dialog").getByText("Keamanan Transaksi")).toBeVisible();
      },
    ],
  ],
  [
    ["the transaction history", openHistory],
    [
      "the printer page with its list of printers",
      async (page) => {
        await page.getByRole("button", { name: "Cetak struk" }).first().click();
        await expect(page.getByRole("heading", { name: "Printer Setting" })).toBeVisible();
        await page.getByRole("combobox", { name: "Pilih Printer" }).click();
        await expect(page.getByRole("option", { name: "Printer Demo 58mm" })).toBeVisible();
        // Checked here because choosing an option closes the list. The loop's own check comes
        // after the stop and sees the page with the printer connected.
        await expectNoAxeViolations(page, "the printer list");
        await page.getByRole("option", { name: "Printer Demo 58mm" }).click();
        await page.getByRole("button", { name: "Connect Printer" }).click();
        await expect(page.getByRole("button", { name: "Test Print" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "a transaction's detail page and its SMS prompt",
      async (page) => {
        await openHistory(page);
        await page.getByRole("button", { name: "Detail transaksi: Sukses" }).first().click();
        await expect(page.getByRole("heading", { name: "Detail Transaksi" })).toBeVisible();
        // The detail page is checked before the prompt covers it; the loop's check then applies to
        // the SMS prompt.
        await expectNoAxeViolations(page, "the detail page");
        await page.getByRole("button", { name: "SMS", exact: true }).click();
        // faded in whole
        await expect(page.getByRole("dialog")).toHaveCSS("opacity", "1");
      },
    ],
  ],
  [
    ["the top-up tickets", (page) => openTopup(page, 2)],
    [
      "the top-up method choice",
      async (page) => {
        // For user 2 this button leads to a choice of methods; for user 1, in the QRIS route
        // below, it leads straight to the amount.
        await page.getByRole("button", { name: "Tiket Topup" }).click();
        await expect(page.getByRole("heading", { name: "Pilih metode topup" })).toBeVisible();
      },
    ],
    [
      "the bank choice",
      async (page) => {
        await page.getByRole("button", { name: /^Transfer Manual/ }).click();
        await expect(page.getByRole("img", { name: "BRI" })).toBeVisible();
      },
    ],
    [
      "the transfer details",
      async (page) => {
        // The trailing space ends the word, so a bank whose name merely begins with these letters
        // would not match.
        await page.getByRole("button", { name: /^BRI / }).click();
        await page.getByRole("textbox", { name: "Jumlah" }).fill("150000");
        await page.getByRole("button", { name: "Buat Topup" }).click();
        await expect(page.getByText("Jumlah Transfer")).toBeVisible();
      },
    ],
    [
      "the proof source alert",
      async (page) => {
        await page.getByRole("button", { name: "Klik untuk menambahkan bukti tranfer" }).click();
        // faded in whole (the fade runs on the dialog's container)
        await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
      },
    ],
  ],
  [
    [
      "the QRIS form",
      async (page) => {
        await openTopup(page, 1);
        await page.getByRole("button", { name: "Tiket Topup" }).click();
        await expect(page.getByRole("textbox", { name: "Jumlah" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "a ticket's QR page",
      async (page) => {
        await openTopup(page, 1);
        // Tickets are found as articles and told apart by their amount, so this relies on user 1
        // having one seeded ticket of 50,023.
        await page.getByRole("article").filter({ hasText: "Rp. 50,023" }).click();
        await expect(page.getByRole("img", { name: "qr code" })).toBeVisible();
      },
    ],
  ],
  [["the wallet history", (page) => openWalletHistory(page, 1)]],
  [
    [
      "the food tracking page with its driver",
      async (page) => {
        const { tracking } = await bukaPelacakan(page, "Makanan", { status: 1 });
        // Status 1 brings up the driver's data. The map is awaited too, so that axe judges it
        // along with the rest.
        await expect(tracking.getByRole("heading", { name: "Data Driver" })).toBeVisible();
        await expect(tracking.getByRole("application", { name: "Peta rute" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the market tracking page",
      async (page) => {
        const { tracking } = await bukaPelacakan(page, "KePasar", { status: 1 });
        await expect(tracking.getByRole("list", { name: "Daftar belanja" })).toBeVisible();
        await expect(tracking.getByRole("application", { name: "Peta rute" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the ride tracking page",
      async (page) => {
        const { tracking } = await bukaPelacakan(page, "Ojek", { status: 2 });
        // This text belongs to status 2, so seeing it shows that the page reflects the requested
        // state and not an earlier one.
        await expect(tracking.getByText("Dalam perjalanan")).toBeVisible();
        await expect(tracking.getByRole("application", { name: "Peta rute" })).toBeVisible();
      },
    ],
  ],
  [
    [
      "the cancel dialog",
      async (page) => {
        // No status is passed, unlike in the three tracking routes above, and the order still
        // offers its cancel button.
        const { tracking } = await bukaPelacakan(page, "Makanan");
        await tracking.getByRole("button", { name: "Batalkan Pesanan" }).click();
        await expect(page.getByRole("dialog").getByLabel("Alasan Pembatalan")).toBeVisible();
      },
    ],
  ],
];

/**
 * Waits for the first entry as well as the heading, since a heading alone would not show that the
 * questions have loaded.
 */
async function faqList(page: Page) {
  await visitorHome(page);
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Tutorial" }).click();
  await expect(page.getByRole("heading", { name: "FAQ" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^1 / })).toBeVisible();
}

async function jasaList(page: Page) {
  await visitorHome(page);
  // Searching inside the service navigation keeps the short name "Jasa" from matching another
  // button on the home by substring.
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Jasa" })
    .click();
  await expect(page.getByRole("button", { name: "Laundry Kiloan Bersih" })).toBeVisible();
}

/** User 1's finished order 104 waits for its rating. */
async function ratingPrompt(page: Page) {
  // the order waits again, whatever an earlier check answered
  await page.request.post("/__standin/reset");
  // The empty object only fills the third parameter so that the options can follow. `signedInHome`
  // has no way to pass them on, which is why this helper signs in and navigates itself.
  await signIn(page, 1, {}, { rating: "keep" });
  await page.goto("/");
  await expect(
    page.getByRole("dialog", { name: "Terima kasih !" }).getByText("Joko Susilo"),
  ).toBeVisible();
  // the prompt shows before the home beneath has filled: its late category labels, their
  // pictures not in yet, would read as black on the bare strip
  await settled(page);
}

/** User 2's own vouchers. */
async function voucherList(page: Page) {
  await signedInHome(page, 2);
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Voucher" }).click();
  // Waits for the voucher that the details stop clicks next.
  await expect(page.getByText("MITRAHEMAT")).toBeVisible();
}

async function foodHome(page: Page) {
  await visitorHome(page);
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Makanan" })
    .click();
  await expect(page.getByRole("heading", { name: "Rekomendasi buat kamu!" })).toBeVisible();
}

/** From the food home: the shop of the seeded rendang. */
async function openShop(page: Page) {
  // Limited to the shop tab's panel, so that a button elsewhere naming the same shop is not taken.
  await page
    .getByRole("tabpanel", { name: "Toko / Mitra" })
    .getByRole("button", { name: /RM Selera Kuansing/ })
    .click();
  await expect(page.getByRole("tab", { name: "Semua Produk" })).toBeVisible();
}

async function openProduct(page: Page) {
  await page.getByRole("button", { name: /Nasi Rendang/ }).click();
  // `exact` matters, as "10 Pcs" contains "0 Pcs". A count of zero also shows that the product is
  // not in the cart yet.
  await expect(page.getByText("0 Pcs", { exact: true })).toBeVisible();
}

async function addToCart(page: Page) {
  await page.getByRole("button", { name: "Tambah" }).click();
  // The cart button's name carries the number of items, so the click waits until the addition has
  // counted. It expects a cart that was empty before.
  await page.getByRole("button", { name: "Keranjang belanja, 1" }).click();
  await expect(page.getByText("Total Belanja")).toBeVisible();
}

async function marketList(page: Page) {
  await visitorHome(page);
  await bukaLayanan(page, "KePasar");
  await expect(page.getByRole("button", { name: /Pasar Rakyat Teluk Kuantan/ })).toBeVisible();
}

/** User 2 uses the transaction PIN. */
async function ppobMenu(page: Page) {
  await signIn(page, 2);
  // Opens the home in place of `signedInHome`, so the sign-in above has to come first.
  await homeWithCatalogue(page);
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await expect(page.getByRole("button", { name: "Token Listrik" })).toBeVisible();
}

async function billShown(page: Page) {
  await ppobMenu(page);
  await page.getByRole("button", { name: "Bayar Tagihan" }).click();
  await page.getByRole("button", { name: "PLN PASCABAYAR" }).click();
  await page.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" }).fill("530000000001");
  await page.getByRole("button", { name: "Cek Tagihan" }).click();
  await expect(page.getByRole("group", { name: "Rincian tagihan" })).toBeVisible();
}

// every route starts from a fresh context, so the routes share out over the workers
test.describe.configure({ mode: "parallel" });

// Registers one test per route while the file loads. Playwright refuses duplicate titles in a
// file, so two routes must not have the same list of names; the FAQ route becomes "the FAQ list,
// then an FAQ answer: no serious accessibility violation".
for (const route of ROUTES) {
  const names = route.map(([name]) => name);
  test(`${names.join(", then ")}: no serious accessibility violation`, async ({ page }) => {
    for (const [name, reach] of route) {
      // The steps run strictly in turn, and one that throws ends its route, leaving the later
      // stops unchecked. The step name shows in the report which screen it was.
      await test.step(name, async () => {
        await reach(page);
        await expectNoAxeViolations(page, name);
      });
    }
  });
}
