/*
 * Drives the QRIS and the transfer top-up forms, and the QR page, in a browser against a fake
 * backend. Both forms run through one set of tests built from `FORMS`, covering refused, unclear
 * and accepted requests; the fields they send differ and are tested separately. A form test sets
 * up its replies, fills in the amount and taps, then reads the requests the fake recorded and the
 * names of the open routes. `setTimeout` is faked, so the button's 3 s wait passes when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TopupModel } from "../../models/topup_model.ts";
import { FakeReply, type FakeRequest } from "../../platform/http/fake.ts";
import { readProvider } from "../../provider/registry.ts";
import { TopupProvider } from "../../provider/topup_provider.ts";
import { BuatTopupPage } from "./buat_topup.tsx";
import { BuatTopupManual } from "./buat_topup_manual.tsx";
import { QrPembayaranPage } from "./qr_pembayaran.tsx";
import {
  API,
  BRI,
  fakes,
  nothingNew,
  openPage,
  signedIn,
  stored,
  tidyUp,
  tiket,
  USER_ID,
} from "./topup_fixture.tsx";

const QRIS = `${API}/payment`;
const MANUAL = `${API}/payment/topup_manual`;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  signedIn(1);
});
afterEach(async () => {
  // Real timers come back before `tidyUp`, which is awaited and could hang on a timeout that
  // nothing advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await tidyUp();
});

/**
 * Paths are compared whole because the QRIS path is the beginning of the transfer path.
 */
const sent = (path: string) => fakes().http.requests.filter((r) => r.path === path);

/**
 * A row holds the title, the path posted to, a function making the page, its route name and the
 * route that follows on success. The function gives each opening a fresh element.
 */
const FORMS = [
  ["QRIS", QRIS, () => <BuatTopupPage />, "BuatTopupPage", "QrPembayaranPage"],
  [
    "transfer",
    MANUAL,
    () => <BuatTopupManual bank={BRI} />,
    "BuatTopupManual",
    "DetailTopupManual",
  ],
] as const;

async function open(form: (typeof FORMS)[number]) {
  const [, , page, name] = form;
  const opened = await openPage(page(), name);
  const field = opened.screen.getByRole("textbox", { name: "Jumlah" });
  const button = opened.screen.getByRole("button", { name: "Buat Topup" });
  const state = () => button.element().getAttribute("data-state");
  return { ...opened, field, button, state };
}

/**
 * The ticket's amount need not match what is typed: the form goes on with the ticket it is given.
 */
function accepts(path: string, topup = tiket({ id: 41, jumlah: 50000 })) {
  fakes().http.on("POST", path, { status: true, topup: TopupModel.toMap(topup) });
}

describe.each(FORMS)("the %s form", (_, path, ...rest) => {
  // `describe.each` spreads the row into arguments and the tuple's type is lost on the way; this
  // puts it together again for `open`.
  const form = [_, path, ...rest] as unknown as (typeof FORMS)[number];
  const next = form[4];

  it("below 10000 or empty: the minimum's message, nothing sent", async () => {
    const { field, button, state, screen } = await open(form);
    // 9999 is one below the minimum. The clock is advanced after each value, so the next tap finds
    // the button idle again.
    for (const typed of ["", "9999"]) {
      await field.fill(typed);
      await button.click();
      await expect.element(screen.getByText("Topup min. Rp. 10.000")).toBeVisible();
      expect(state()).toBe("error");
      await vi.advanceTimersByTimeAsync(3000);
      await expect.poll(state).toBe("idle");
    }
    expect(sent(path)).toEqual([]);
  });

  it("the field keeps digits only, at most 15", async () => {
    const { field } = await open(form);
    // Separators and letters go, the comma included, so 1250000 and 5 join to eight digits and
    // seven of the nines fill the rest.
    await field.fill("1.250.000,5abc9999999999999");
    await expect.element(field).toHaveValue("125000059999999");
  });

  // `status: false` is a definite no, so the form reports a failure, unlike for the unclear
  // replies tested next.
  it("a refusal: its message, idle after 3 s, the amount still there", async () => {
    fakes().http.on("POST", path, { status: false, pesan: "Akun tidak ditemukan" });
    const { field, button, state, screen, names } = await open(form);
    await field.fill("25000");
    await button.click();
    await expect.element(screen.getByText("Request topup gagal")).toBeVisible();
    expect(state()).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(state).toBe("idle");
    await expect.element(field).toHaveValue("25000");
    expect(names()).toEqual(["TopupIndex", form[3]]);
  });

  const TICKETS = `${API}/load/*`;
  // With these replies the ticket may or may not have been made, so the form may claim neither
  // failure nor success.
  it.each([
    ["an HTTP failure", new FakeReply(500, null)],
    ["an accepted reply without a ticket", { status: true }],
    ["an accepted reply with an unreadable ticket", { status: true, topup: { jumlah: "banyak" } }],
    ["a reply that is no object", "ok"],
    [
      "no connection",
      () => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])(
    "%s: told it is not known yet, the tickets asked; none new: idle, a retap sends the same id",
    async (_case, reply) => {
      fakes().http.on("POST", path, reply);
      const { field, button, state, screen, names } = await open(form);
      await field.fill("25000");
      // Counted after the form has opened, so that requests made while opening do not pass for the
      // check that follows the tap.
      const before = fakes().http.requests.length;
      await button.click();
      await expect
        .element(screen.getByText("Status belum diketahui, sedang dicek kembali"))
        .toBeVisible();
      // No clock is advanced here: idle comes with the end of the check, not from the 3 s wait.
      await expect.poll(state).toBe("idle");
      const asked = fakes()
        .http.requests.slice(before)
        .some((r) => r.path.endsWith(`/${USER_ID}/topup`));
      expect(asked).toBe(true);
      expect(screen.getByText("Request topup gagal").query()).toBeNull();
      expect(names()).toEqual(["TopupIndex", form[3]]);
      await expect.element(field).toHaveValue("25000");
      await button.click();
      await expect.poll(() => sent(path).length).toBe(2);
      // One id over both attempts marks the retap as the same request; a new id would make it look
      // like a second top-up.
      const [first, again] = sent(path).map((r) => r.fields.request_id);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(again).toBe(first);
    },
  );

  it("a lost reply whose ticket the backend made: on to that ticket's page", async () => {
    await stored({ bank: [BRI] });
    fakes().http.on("POST", path, new FakeReply(500, null));
    const made = tiket({ id: 42, jumlah: 25037, metode: "manual", id_bank: BRI.id });
    // The ticket turns up in the list once the POST has gone out, not before, so it is new to the
    // form. Its amount is 37 above the 25000 typed, and it is still taken for the one just asked
    // for.
    fakes().http.on("GET", TICKETS, (request: FakeRequest) =>
      request.path.endsWith(`/${USER_ID}/topup`) && sent(path).length > 0
        ? { all_id: "42", new_id: "42", new: [TopupModel.toMap(made)] }
        : nothingNew(request.path),
    );
    const { field, button, screen, names } = await open(form);
    await field.fill("25000");
    await button.click();
    await expect.poll(names).toEqual(["TopupIndex", next]);
    await expect.element(screen.getByText("Rp. 25,037").first()).toBeVisible();
    expect(sent(path)).toHaveLength(1);
  });

  it("accepted while the synchronisation fails: the ticket's page takes the form's place", async () => {
    await stored({ bank: [BRI] });
    accepts(path, tiket({ id: 41, jumlah: 150037, metode: "manual", id_bank: BRI.id }));
    // The ticket comes with the reply to the POST, so the form can move on although its
    // synchronisation gets a 500.
    fakes().http.on("GET", `${API}/load/*`, new FakeReply(500, null));
    const { field, button, screen, names } = await open(form);
    await field.fill("150000");
    await button.click();
    await expect.poll(names).toEqual(["TopupIndex", next]);
    await expect.element(screen.getByText("Rp. 150,037").first()).toBeVisible();
    // it asked for the tickets all the same
    await expect
      .poll(() => fakes().http.requests.some((r) => r.path.endsWith(`/${USER_ID}/topup`)))
      .toBe(true);
  });
});

describe("what is sent", () => {
  // the tickets' reload after the synchronisation has ended when a test ends
  let reloaded: () => Promise<void>;
  beforeEach(() => {
    // The spy still runs the real method. `reloaded` first waits for a call to be recorded, as
    // there is no last result before that, and then for that call to finish.
    const spy = vi.spyOn(readProvider(TopupProvider), "ambilData");
    reloaded = async () => {
      await expect.poll(() => spy.mock.calls.length).toBeGreaterThan(0);
      await spy.mock.results.at(-1)!.value;
    };
  });

  // The typed text goes out unchanged: "010000" passes the minimum of 10000 and keeps its six
  // characters.
  it("QRIS: the amount as typed, leading zero and all, without a signature", async () => {
    accepts(QRIS);
    const { field, button, names } = await open(FORMS[0]);
    await field.fill("010000");
    await button.click();
    await expect.poll(names).toEqual(["TopupIndex", "QrPembayaranPage"]);
    await reloaded();
    expect(sent(QRIS)).toHaveLength(1);
    // The id differs from run to run, so it is taken out and matched by its form; `toEqual` on the
    // rest then fails for an extra field such as a signature.
    const { request_id: id, ...fields } = sent(QRIS)[0]!.fields;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(fields).toEqual({
      id_user: String(USER_ID),
      jumlah: "010000",
      jenis: "User",
    });
  });

  it("transfer: the amount plus the random 0 to 99, the method and the bank", async () => {
    accepts(MANUAL);
    const { field, button, names } = await open(FORMS[1]);
    await field.fill("150000");
    // both digits "4": 44 is added (only the two draws of the amount: the database's message
    // ids come from the same source)
    vi.spyOn(Math, "random").mockReturnValueOnce(0.35).mockReturnValueOnce(0.35);
    // The two queued values are used up in order, after which the real function answers again;
    // 150000 + 44 gives the 150044 expected below.
    await button.click();
    await expect.poll(names).toEqual(["TopupIndex", "DetailTopupManual"]);
    await reloaded();
    expect(sent(MANUAL)).toHaveLength(1);
    const { request_id: id, ...fields } = sent(MANUAL)[0]!.fields;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(fields).toEqual({
      id_user: String(USER_ID),
      jumlah: "150044",
      jenis: "User",
      metode: "manual",
      id_bank: "1",
    });
  });

  it("an accepted ticket is listed: the tickets reload after the synchronisation", async () => {
    const baru = tiket({ id: 41, jumlah: 77000, updated_at: "2026-08-05 11:00:00" });
    accepts(QRIS, baru);
    fakes().http.on("GET", `${API}/load/*`, (r: FakeRequest) =>
      r.path.endsWith("/topup")
        ? { all_id: "41", new_id: "41", new: [TopupModel.toMap(baru)] }
        : null,
    );
    const { field, button, names } = await open(FORMS[0]);
    await field.fill("77000");
    await button.click();
    await expect.poll(names).toEqual(["TopupIndex", "QrPembayaranPage"]);
    await expect.poll(() => readProvider(TopupProvider).list.map((t) => t.id)).toEqual([41]);
  });
});

describe("the QR page", () => {
  // 0.7% of 10000 is 70; of 15500 it is 108.5, shown rounded up as 109.
  it.each([
    [10000, "Rp. 70"],
    [15500, "Rp. 109"],
  ])("a ticket of %i shows its fee of %s", async (jumlah, fee) => {
    const { screen } = await openPage(
      <QrPembayaranPage topup={tiket({ jumlah })} />,
      "QrPembayaranPage",
    );
    await expect.element(screen.getByText(`Biaya admin 0.7% senilai ${fee}`)).toBeVisible();
  });

  it("draws the payload at level L, 320 wide with the margin, black on transparent", async () => {
    const { screen } = await openPage(
      <QrPembayaranPage topup={tiket({ qr: "-" })} />,
      "QrPembayaranPage",
    );
    const qr = screen.getByRole("img", { name: "qr code" });
    await expect.element(qr).toBeVisible();
    const svg = qr.element() as SVGSVGElement;
    // "-" fits the smallest code: 21 modules, no quiet zone of modules
    expect(svg.getAttribute("viewBox")).toBe("0 0 21 21");
    const [background, modules] = [...svg.querySelectorAll("path")];
    expect(background!.getAttribute("fill")).toBe("transparent");
    expect(modules!.getAttribute("fill")).toBe("#000000");
    // The 20px between the two widths are the margin, which lies outside the drawing and so does
    // not count in its `viewBox`.
    expect(svg.parentElement!.getBoundingClientRect().width).toBe(320);
    expect(svg.getBoundingClientRect().width).toBe(300);
  });
});
