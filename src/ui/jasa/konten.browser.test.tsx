/*
 * Covers the pages that show backend content: the details of a listing, a slide and a question,
 * and the two lists that lead to them. The detail tests hand a model straight to the page, while
 * the list tests first write rows to the local database and let the page load them through its
 * holder. Links are never really opened; they are recorded by the fake launcher. The cleanup
 * empties the database after each test, which the tests for lists without rows depend on.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { closeAllAlerts } from "../../config/widget_library/alert_dialog.tsx";
import { FaqModel } from "../../models/faq_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { SlideModel } from "../../models/slide_model.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import type { ChangeNotifier } from "../../provider/change_notifier.ts";
import { FaqProvider } from "../../provider/faq_provider.ts";
import { JasaProvider } from "../../provider/jasa_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { openPage } from "../../test/open_page.tsx";
import { nextTask } from "../../test/settled.ts";
import { DetailFaq } from "../faq/detail_faq.tsx";
import { FaqPage } from "../faq/faq.tsx";
import { DetailSlidePage } from "../slide/detail_slide.tsx";
import { DetailJasaPage } from "./detail_jasa.tsx";
import { VelmoroJasa } from "./velmoro_jasa.tsx";

// The tables are emptied first, and only then is the connection reset. Rows left behind would show
// up in the next test that opens a list.
afterEach(async () => {
  closeAllAlerts();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
});

/**
 * Labels and links differ for all but the phone, so a test can tell which of the two a button
 * shows and which one it opens. The phone has hp for both.
 */
const KONTAK = {
  hp: "081200001111",
  wa: "WA Bengkel",
  fb: "FB Bengkel",
  ig: "IG Bengkel",
  yt: "YT Bengkel",
  url_wa: "https://wa.me/6281200001111",
  url_fb: "https://facebook.com/bengkel",
  url_ig: "https://instagram.com/bengkel",
  url_yt: "https://youtube.com/@bengkel",
};

/**
 * The extra fields are spread last, so they win over the defaults, including the id.
 */
const jasa = (id: number, more: Partial<JasaModel> = {}) =>
  JasaModel.empty({
    id,
    judul: `Jasa ${id}`,
    isi: "<p>Isi</p>",
    gambar: `jasa_${id}.jpg`,
    ...more,
  });

/**
 * Both id lists name exactly the rows given, "7,9" for ids 7 and 9. The casts trust the caller:
 * the models must belong to the named table.
 */
async function stored(table: "faq" | "jasa", rows: (FaqModel | JasaModel)[]) {
  const ids = rows.map((r) => r.id).join(",");
  const db = new Helper();
  if (table === "faq") {
    await db.sinkronkanTabel("faq", { allId: ids, newId: ids, rows: rows as FaqModel[] });
  } else {
    await db.sinkronkanTabel("jasa", { allId: ids, newId: ids, rows: rows as JasaModel[] });
  }
}

/** The contact buttons' labels, in order. */
function labels(): string[] {
  // Limited to main, which leaves out the back button. The class is the one MUI puts on a
  // CardActionArea, so this relies on the contact buttons being drawn with one.
  return [...document.querySelectorAll("main .MuiCardActionArea-root")].map(
    (b) => b.textContent ?? "",
  );
}

describe("contact buttons", () => {
  // The link field decides whether a button appears, not the label: with wa "-" but url_wa set,
  // the button stays and reads "-". Only the exact "-" hides one, so an empty hp still gives a
  // button with an empty label. The last case passes no fields and expects no buttons, so the
  // empty model has to count as unset throughout.
  it.each<[string, "jasa" | "slide", Record<string, string>, string[]]>([
    [
      "a slide with every contact",
      "slide",
      { ...KONTAK, web: "Situs", url_web: "https://bengkel.example" },
      ["081200001111", "WA Bengkel", "FB Bengkel", "IG Bengkel", "YT Bengkel", "Situs"],
    ],
    [
      "a listing with every contact",
      "jasa",
      KONTAK,
      ["081200001111", "WA Bengkel", "FB Bengkel", "IG Bengkel", "YT Bengkel"],
    ],
    [
      "a WhatsApp link not set",
      "jasa",
      { ...KONTAK, url_wa: "-", url_fb: "-", url_ig: "-", url_yt: "-" },
      ["081200001111"],
    ],
    [
      "a WhatsApp label not set",
      "jasa",
      { ...KONTAK, hp: "-", wa: "-", url_fb: "-", url_ig: "-", url_yt: "-" },
      ["-"],
    ],
    [
      'empty texts, not "-"',
      "jasa",
      { hp: "", url_wa: "-", url_fb: "-", url_ig: "-", url_yt: "-" },
      [""],
    ],
    ["nothing set", "slide", {}, []],
  ])("%s", async (_name, kind, fields, expected) => {
    const page =
      kind === "slide" ? (
        <DetailSlidePage slide={SlideModel.empty({ id: 1, judul: "Promo", ...fields })} />
      ) : (
        <DetailJasaPage jasa={jasa(1, fields)} />
      );
    const { screen } = await openPage(page, "Detail");
    // This heading is drawn even when there are no contacts, so it marks the page as ready in the
    // "nothing set" case too, and the labels can then be read once.
    await expect.element(screen.getByRole("heading", { name: "More Info" })).toBeVisible();
    expect(labels()).toEqual(expected);
  });

  it("opens the phone's link built from hp and the others as stored", async () => {
    const launcher = platform("launcher") as FakeLauncher;
    const { screen } = await openPage(<DetailJasaPage jasa={jasa(1, KONTAK)} />, "Detail");
    await screen.getByText("081200001111").click();
    await screen.getByText("IG Bengkel").click();
    // The phone's request is "tel:" followed by hp; the other is the stored url_ig unchanged. The
    // list also holds the order of the two clicks.
    await expect
      .poll(() => launcher.requests)
      .toEqual(["tel:081200001111", "https://instagram.com/bengkel"]);
  });
});

describe("backend HTML", () => {
  // The same HTML goes through all three pages, since each passes its own field to the renderer.
  it.each<[string, (html: string) => ReactNode]>([
    [
      "a FAQ answer",
      (html) => <DetailFaq faq={FaqModel.empty({ id: 1, pertanyaan: "Tanya", jawaban: html })} />,
    ],
    ["a listing", (html) => <DetailJasaPage jasa={jasa(1, { isi: html })} />],
    ["a slide", (html) => <DetailSlidePage slide={SlideModel.empty({ id: 1, isi: html })} />],
  ])("in %s shows bold text and runs no script or handler", async (_name, page) => {
    // Each way of running code writes its own number, 1 for the image handler, 2 for the script
    // and 3 for the link, so a failure tells which one ran.
    const ran = window as unknown as { __ran?: number };
    // The window is shared by the cases, so a value left by one would fail the next.
    delete ran.__ran;
    const html =
      '<p><b>Tebal</b> biasa</p><img src="/tidak-ada.png" onerror="window.__ran=1">' +
      '<script>window.__ran=2</script><a href="javascript:window.__ran=3">tautan</a>';
    const { screen } = await openPage(page(html), "Detail");
    await expect.element(screen.getByText("Tebal")).toBeVisible();
    // The tag name shows that the markup was rendered, neither stripped nor printed as text.
    expect(screen.getByText("Tebal").element().tagName).toBe("B");
    // a picture that failed has run its error handler by the time it counts as complete
    await expect
      .poll(() =>
        [...document.querySelectorAll("main img")].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      )
      .toBe(true);
    // the script address is gone, so the click has nothing that a later task could run
    expect(screen.getByText("tautan").element().getAttribute("href")).toBeNull();
    await screen.getByText("tautan").click();
    // Gives work queued by the click a turn before the checks that nothing happened.
    await nextTask();
    expect(ran.__ran).toBeUndefined();
    expect((platform("launcher") as FakeLauncher).requests).toEqual([]);
    // Needed besides the counter: a script element inserted through innerHTML does not run, so one
    // left in the page would not show up in __ran.
    expect(document.querySelector("main script, main [onerror]")).toBeNull();
  });
});

describe("FaqPage and VelmoroJasa", () => {
  it("numbers the questions from 1 whatever their ids; a row opens the answer", async () => {
    // Ids 7 and 9 keep the expected numbers 1 and 2 from matching by accident.
    await stored("faq", [
      FaqModel.empty({ id: 7, pertanyaan: "Apa itu Velmoro?", jawaban: "<p>Aplikasi</p>" }),
      FaqModel.empty({ id: 9, pertanyaan: "Cara top up?", jawaban: "Lewat QRIS" }),
    ]);
    const { screen, state } = await openPage(<FaqPage />, "FaqPage");
    await expect.element(screen.getByRole("button", { name: "1 Apa itu Velmoro?" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "2 Cara top up?" })).toBeVisible();
    await screen.getByRole("button", { name: "2 Cara top up?" }).click();
    await expect.element(screen.getByText("Lewat QRIS")).toBeVisible();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["FaqPage", "DetailFaq"]);
  });

  it("lists every listing, and shows only its app bar without any", async () => {
    // Two rows, so that the tap has to open the right one; the detail's heading is compared with
    // the card that was tapped.
    await stored("jasa", [jasa(1, { judul: "Bengkel Motor" }), jasa(2, { judul: "Servis AC" })]);
    const { screen, state } = await openPage(<VelmoroJasa />, "VelmoroJasa");
    await expect.element(screen.getByRole("button", { name: "Servis AC" })).toBeVisible();
    await screen.getByRole("button", { name: "Bengkel Motor" }).click();
    await expect.element(screen.getByRole("heading", { name: "Bengkel Motor" })).toBeVisible();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["VelmoroJasa", "DetailJasaPage"]);
  });

  // The holder is passed as a function, so it is looked up while the test runs and not while the
  // table is being built.
  it.each<[string, ReactNode, () => ChangeNotifier]>([
    ["FaqPage", <FaqPage />, () => readProvider(FaqProvider)],
    ["VelmoroJasa", <VelmoroJasa />, () => readProvider(JasaProvider)],
  ])("%s without rows shows only its app bar", async (name, page, holder) => {
    const { screen } = await openPage(page, name);
    await expect.element(screen.getByRole("heading", { level: 1 })).toBeVisible();
    // An empty list looks the same before and after loading. Waiting for the load to end, and then
    // one more task for the redraw, makes the check count for the loaded state.
    await holder().loadsEnded();
    await nextTask();
    // The whole text of main must be empty, which works because the app bar's title lies outside
    // it.
    expect(screen.getByRole("main").element().textContent).toBe("");
  });
});
