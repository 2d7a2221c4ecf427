/*
 * Drives the driver-rating dialog of the home page in a browser against the fake backend. `given`
 * stubs a list of waiting orders, opens the page and hands back the dialog with a reader of the
 * posted fields; `review` and `button` then act on that dialog. An accepted answer takes its order
 * off the list, so what the page reads next decides whether the dialog goes away or moves on to
 * the following order. The fake clock is started only after the page is open, and the clean-up
 * puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { toSha256 } from "../../config/sha256.ts";
import { closeAllAlerts } from "../../config/widget_library/alert_dialog.tsx";
import { FakeReply, type FakeRequest } from "../../platform/http/fake.ts";
import { alertTakesTaps } from "../../test/alert.ts";
import { API, fakes, givenHome, openHome, tidyUp, USER_ID } from "./halaman_utama_fixture.tsx";

/** A failed button's 3 s back to idle, without waiting them: the clock still runs meanwhile. */
const fakeClock = () =>
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });

// The real timers come back first, so that closing the alerts and emptying the database do not run
// on a fake clock.
afterEach(async () => {
  vi.useRealTimers();
  closeAllAlerts();
  await tidyUp();
});

/**
 * One row of the rating/cek reply. Only the id and the driver's name vary, so tests tell two
 * waiting orders apart by the name drawn.
 */
const menunggu = (id: number, nama: string) => ({
  id_pesanan: id,
  jenis: "Ojek",
  invoice: `INV/${id}`,
  id_driver: 3,
  nama_driver: nama,
  avatar_driver: "driver.jpg",
  merk: "Honda Beat",
  nopol: "BM 1234 XY",
});

interface Given {
  saldo?: number;
  orders?: ReturnType<typeof menunggu>[];
  /** The answer to a review or a close; the order leaves the list when it is accepted. */
  reply?: unknown;
}

/**
 * Resolves once the page is open, not once the dialog is drawn, so callers wait for the dialog
 * themselves. The stubs go in before the page opens because its start already reads the list.
 */
async function given({ saldo = 50000, orders = [menunggu(104, "Joko")], reply }: Given = {}) {
  await givenHome({ akun: { saldo } });
  const { http } = fakes();
  // A copy, because accepted answers splice it and the caller's array must stay as it was.
  const waiting = [...orders];
  const answer = (request: FakeRequest) => {
    // A fixed reply returns before the splice, so the order keeps waiting; the refused and failed
    // cases depend on that.
    if (reply !== undefined) return reply;
    // Posted fields are strings while the ids are numbers, hence `String`. An unknown id gives -1,
    // which must not reach `splice`, where it would remove the last order.
    const at = waiting.findIndex((o) => String(o.id_pesanan) === request.fields.id_pesanan);
    if (at >= 0) waiting.splice(at, 1);
    return { status: true };
  };
  // The list is a function, so each read gives the state of that moment: after 104 is accepted,
  // the next read holds only 105.
  http
    .on("GET", `${API}/rating/cek/${USER_ID}`, () => [...waiting])
    .on("POST", `${API}/rating/add_review`, answer)
    .on("POST", `${API}/rating/close_review`, answer);
  const opened = await openHome();
  const prompt = opened.screen.getByRole("dialog", { name: "Terima kasih !" });
  // Filters the request log anew on each call, which is what lets tests poll it.
  const sent = (path: string) =>
    http.requests.filter((r) => r.path === `${API}/rating/${path}`).map((r) => r.fields);
  return { ...opened, prompt, sent };
}

type Opened = Awaited<ReturnType<typeof given>>;

const button = (o: Opened, name: "OK" | "Tidak") =>
  o.prompt.getByRole("button", { name, exact: true });

/**
 * Fills only what is given, then presses OK and confirms with Ya, since OK alone posts nothing. It
 * returns after the click, not after the reply, so callers poll for the result.
 */
async function review(
  o: Opened,
  { stars, text, tip }: { stars?: number; text?: string; tip?: string },
) {
  if (stars !== undefined) {
    // `element()` below does not wait for the radio to appear, so the dialog has to be visible
    // first.
    await expect.element(o.prompt).toBeVisible();
    (o.prompt.getByRole("radio", { name: `${stars} bintang` }).element() as HTMLElement).click();
  }
  if (text !== undefined) await o.prompt.getByLabelText("Review").fill(text);
  if (tip !== undefined) await o.prompt.getByLabelText("Beri uang tip").fill(tip);
  await button(o, "OK").click();
  await o.screen
    .getByRole("dialog", { name: "PERINGATAN !" })
    .getByRole("button", { name: "Ya" })
    .click();
}

describe("the driver-rating prompt", () => {
  it.each([
    [0, false],
    [1, true],
  ])("with a balance of %i shows the tip block: %s", async (saldo, shown) => {
    const o = await given({ saldo });
    // Waits for the balance to be drawn; without it, a missing tip block could merely mean that
    // the account had not loaded yet.
    await expect.element(o.screen.getByText(`Rp. ${saldo}`)).toBeInTheDocument();
    await expect.element(o.prompt.getByText("Joko")).toBeVisible();
    await expect.element(o.prompt.getByText("Honda Beat BM 1234 XY")).toBeVisible();
    await expect.poll(() => o.prompt.getByLabelText("Beri uang tip").query() !== null).toBe(shown);
  });

  it.each<[string, { stars?: number; text?: string; tip?: string }, [string, string, string]]>([
    ["untouched stars, no review, no tip", {}, ["5.0", "", "0"]],
    [
      "three stars, a review and a tip",
      { stars: 3, text: "Mantap", tip: "5000" },
      ["3.0", "Mantap", "5000"],
    ],
  ])("sends %s", async (_name, input, [rating, text, tip]) => {
    const o = await given();
    await expect.element(o.prompt).toBeVisible();
    await review(o, input);
    await expect.poll(() => o.sent("add_review")).toHaveLength(1);
    // Comparing entries checks the order of the fields as well as their values. The hash covers
    // id, rating, review and tip joined without separators: "1043.0Mantap5000" for the filled case
    // and "1045.00" for the untouched one.
    expect(Object.entries(o.sent("add_review")[0]!)).toEqual([
      ["id_pesanan", "104"],
      ["rating", rating],
      ["review", text],
      ["tip", tip],
      ["sha256", toSha256("104" + rating + text + tip)],
      ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ]);
    // accepted: the order no longer waits
    await expect.element(o.prompt).not.toBeInTheDocument();
  });

  it("sends a tip equal to the balance drawn and refuses one rupiah more", async () => {
    const o = await given({ saldo: 20000 });
    await expect.element(o.screen.getByText("Rp. 20,000")).toBeInTheDocument();
    fakeClock();
    await review(o, { tip: "20001" });
    await expect
      .element(o.screen.getByRole("status"))
      .toHaveTextContent("VelmoroPaySaldo VelmoroPay Anda tidak mencukupi");
    // The refusal is decided on the page: the toast is up and no request has gone out.
    expect(o.sent("add_review")).toEqual([]);
    await expect.element(button(o, "OK")).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(button(o, "OK")).toHaveAttribute("data-state", "idle");
    // 20000 is exactly the balance, the highest tip that passes. The single entry expected below
    // also shows that the 20001 attempt was never posted.
    await review(o, { tip: "20000" });
    await expect.poll(() => o.sent("add_review").map((f) => f.tip)).toEqual(["20000"]);
  });

  it("takes digits only in the tip field", async () => {
    const o = await given();
    // The dot, the comma and the hyphen are dropped, which leaves 5000.
    await o.prompt.getByLabelText("Beri uang tip").fill("5.000,-");
    await expect.element(o.prompt.getByLabelText("Beri uang tip")).toHaveValue("5000");
  });

  it("moves on to the next order with idle buttons and five stars", async () => {
    const o = await given({ orders: [menunggu(104, "Joko"), menunggu(105, "Rudi")] });
    await review(o, { stars: 2, text: "Lambat" });
    await expect.element(o.prompt.getByText("Rudi")).toBeVisible();
    await expect.element(button(o, "OK")).toHaveAttribute("data-state", "idle");
    await expect.element(button(o, "Tidak")).toHaveAttribute("data-state", "idle");
    // The two stars given to the first driver must not carry over. The second review passes no
    // stars, so its "5.0" can only come from this reset.
    expect(o.prompt.getByRole("radio", { name: "5 bintang" }).element()).toBeChecked();
    await expect.element(o.prompt.getByLabelText("Review")).toHaveValue("");
    // the stars shown are the rating sent
    await review(o, {});
    await expect.poll(() => o.sent("add_review").map((f) => f.rating)).toEqual(["2.0", "5.0"]);
  });

  it("declines with the order id alone; a review typed stays for the next order", async () => {
    const o = await given({ orders: [menunggu(104, "Joko"), menunggu(105, "Rudi")] });
    await o.prompt.getByLabelText("Review").fill("Ramah");
    // Declining has no confirmation step: this one click posts.
    await button(o, "Tidak").click();
    await expect.element(o.prompt.getByText("Rudi")).toBeVisible();
    expect(o.sent("close_review").map((f) => Object.entries(f))).toEqual([[["id_pesanan", "104"]]]);
    await expect.element(button(o, "Tidak")).toHaveAttribute("data-state", "idle");
    await expect.element(o.prompt.getByLabelText("Review")).toHaveValue("Ramah");
  });

  it.each<["OK" | "Tidak"]>([["OK"], ["Tidak"]])(
    "a failed request leaves %s idle again and the texts as typed",
    async (name) => {
      // The 500 also keeps the order waiting, so the same dialog can be checked afterwards.
      const o = await given({ reply: new FakeReply(500, null) });
      fakeClock();
      if (name === "OK") await review(o, { text: "Bagus", tip: "1000" });
      else await button(o, "Tidak").click();
      if (name === "OK") {
        // a review may have gone through: told so, the waiting orders asked again
        await expect
          .element(o.screen.getByText("Status belum diketahui, sedang dicek kembali"))
          .toBeVisible();
      } else {
        // A failed decline shows the error state first and turns idle only after the 3 s, which
        // the fake clock skips.
        await expect.element(button(o, name)).toHaveAttribute("data-state", "error");
        await vi.advanceTimersByTimeAsync(3000);
      }
      await expect.element(button(o, name)).toHaveAttribute("data-state", "idle");
      if (name === "OK") {
        await expect.element(o.prompt.getByLabelText("Review")).toHaveValue("Bagus");
        await expect.element(o.prompt.getByLabelText("Beri uang tip")).toHaveValue("1000");
      }
    },
  );

  // Here the backend answers with `status: false`, unlike the failed request above: a refusal
  // clears the texts, a failure keeps them.
  it("a refused review empties the texts, and the prompt stays while the order waits", async () => {
    const o = await given({ reply: { status: false, pesan: "Gagal" } });
    await review(o, { text: "Bagus" });
    await expect.element(button(o, "OK")).toHaveAttribute("data-state", "error");
    await expect.element(o.prompt.getByLabelText("Review")).toHaveValue("");
    await expect.element(o.prompt.getByText("Joko")).toBeVisible();
  });

  it.each([["its Tidak"], ["its close icon"], ["a tap beside it"]])(
    "the confirmation closed by %s returns OK to idle and sends nothing",
    async (how) => {
      const o = await given();
      await button(o, "OK").click();
      const alert = o.screen.getByRole("dialog", { name: "PERINGATAN !" });
      await expect.element(alert).toBeVisible();
      if (how === "its Tidak") await alert.getByRole("button", { name: "Tidak" }).click();
      else if (how === "its close icon") await alert.getByRole("button", { name: "Tutup" }).click();
      else {
        await alertTakesTaps();
        // The dialog container surrounds the alert's paper, so a point 4 px from its corner lies
        // beside the alert.
        const beside = document.querySelector<HTMLElement>(".MuiDialog-container")!;
        await userEvent.click(page.elementLocator(beside), { position: { x: 4, y: 4 } });
      }
      await expect.element(alert).not.toBeInTheDocument();
      await expect.element(button(o, "OK")).toHaveAttribute("data-state", "idle");
      expect(o.sent("add_review")).toEqual([]);
    },
  );
});
