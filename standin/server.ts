import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono, type Context } from "hono";
import { compress } from "hono/compress";
import { etag } from "hono/etag";
import { mountAggregator } from "./api/aggregator.ts";
import { mountAkun } from "./api/akun.ts";
import { Avatars, mountAkunUser } from "./api/akun_user.ts";
import { mountArea } from "./api/area.ts";
import { ChatReads, mountBacaChat } from "./api/baca_chat.ts";
import { mountBatal } from "./api/batal.ts";
import { mountCekAkun } from "./api/cek_akun.ts";
import { mountChat } from "./api/chat.ts";
import { mountControl, mountScenarioControls } from "./api/control.ts";
import { mountControlPesanan } from "./api/control_pesanan.ts";
import { mountControlRiwayat } from "./api/control_riwayat.ts";
import { Dompet } from "./api/dompet.ts";
import { Faults } from "./api/fault.ts";
import { Gambar } from "./api/gambar.ts";
import { mountLoad } from "./api/load.ts";
import { mountMaps } from "./api/maps.ts";
import { mountPayment } from "./api/payment.ts";
import { mountPesanan } from "./api/pesanan.ts";
import { mountPesananBaru } from "./api/pesanan_baru.ts";
import { mountPpob } from "./api/ppob.ts";
import { mountPpobSeed } from "./api/ppob_seed.ts";
import { mountPrinted, PrintedReceipts } from "./api/printed.ts";
import { mountPush, PushChannel } from "./api/push.ts";
import { mountRating } from "./api/rating.ts";
import { mountSms, SmsCodes } from "./api/sms.ts";
import { mountTagihan } from "./api/tagihan.ts";
import { mountVoucher } from "./api/voucher.ts";
import { API_BASE } from "./api_base.ts";
import { DRIVERS, MITRA_PESANAN, PASAR } from "./data/pesanan.ts";
import type { SeedSizes } from "./data/seed.ts";
import { httpUrl } from "./listen.ts";
import { PermintaanUlang } from "./permintaan_ulang.ts";
import { loadSettings, ROOT, type StandinSettings } from "./settings.ts";
import { StandinState } from "./state.ts";
import { SyncStore } from "./sync_store.ts";
import { UserStore } from "./user_store.ts";

export interface StandinOptions {
  /** Folder of the built app; null serves no app (API only). */
  distDir?: string | null;
  settings?: StandinSettings;
  /** Sizes of the synchronised seed (a benchmark's large one); the small seed when left out. */
  seed?: SeedSizes;
  /** Where the demo's SMS codes are printed; the console unless told. */
  printSms?: (line: string) => void;
  /** The demo's: a pending prepaid purchase succeeds by itself this long after it was made. */
  ppobSettleMs?: number;
}

export function createStandin(options: StandinOptions = {}) {
  const state = new StandinState(options.settings ?? loadSettings());
  const app = new Hono();
  // API replies and pictures too, not only the app's files
  app.use("*", compress());
  // before every endpoint, so that any of them can be made to fail
  const faults = state.register(new Faults());
  app.use("*", faults.middleware);
  // inside the faults, so that a reply lost after the work was done is kept all the same
  app.use("*", state.register(new PermintaanUlang()).middleware);

  mountControl(app, state);
  const users = state.register(new UserStore(state.settings.signingKey));
  const sync = state.register(new SyncStore({ sizes: options.seed, userIds: users.ids }));
  mountScenarioControls(app, { faults, sync, users, loadPath: `${API_BASE}/load/` });
  mountLoad(app, API_BASE, sync);
  mountCekAkun(app, API_BASE, users, state.settings.signingKey);
  const push = new PushChannel();
  mountPush(app, push);
  const akun = mountAkun(app, state);
  const dompet = new Dompet(akun, sync);
  const { signingKey } = state.settings;
  const avatars = state.register(new Avatars());
  mountAkunUser(app, API_BASE, { users, akun, avatars, signingKey });
  mountSms(app, state.register(new SmsCodes(options.printSms ?? console.log)));
  mountArea(app, users);
  const pesanan = mountPesanan(app, state, sync);
  mountControlRiwayat(app, pesanan, users);
  mountPesananBaru(app, { pesanan, sync, users, dompet, signingKey });
  mountChat(app, { orders: pesanan, push, signingKey });
  mountBacaChat(app, API_BASE, state.register(new ChatReads()), (invoice) =>
    pesanan.markRead(invoice),
  );
  mountBatal(app, { pesanan, dompet, signingKey });
  mountControlPesanan(app, { pesanan, users, push });
  mountRating(app, { orders: pesanan, dompet, state, signingKey });
  mountPpob(app, state, {
    sync,
    users,
    dompet,
    push,
    signingKey,
    settleAfterMs: options.ppobSettleMs,
  });
  mountTagihan(app, state, { sync, users, dompet, signingKey });
  mountVoucher(app, { sync, users, signingKey });
  mountPayment(app, state, { sync, users, dompet, push, signingKey });
  mountAggregator(app);
  mountMaps(app, state.settings.mapsKey);
  mountPpobSeed(app, sync, users);
  mountPrinted(app, state.register(new PrintedReceipts()));
  // keep these last: the pictures, then 404 for any other API path or picture
  // the backend's own default avatar, besides every picture a row names: the seeded and the
  // generated ones, the drivers and the shop and market an order falls back on
  const gambar = new Gambar(() => [
    "no_avatar.jpg",
    sync.allRows(),
    users.ids.map((id) => users.byId(id)),
    pesanan.data,
    DRIVERS,
    MITRA_PESANAN,
    PASAR,
  ]);
  state.register(gambar).mount(app);
  const unknown = (c: Context) => c.json({ message: "Not Found" }, 404);
  app.all(`${API_BASE}/*`, unknown);
  app.all("/img/*", unknown);

  const distDir = options.distDir === undefined ? join(ROOT, "dist") : options.distDir;
  if (distDir !== null) mountApp(app, distDir);
  return { app, state, sync, users, push };
}

function mountApp(app: Hono, distDir: string): void {
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error(`no built app in ${distDir}: run "npm run build" first`);
  }
  // a file the browser already holds is answered with 304
  app.use("*", etag());
  // hashed build output never changes under its name
  app.use("/static/*", async (c, next) => {
    await next();
    if (c.res.ok) c.header("Cache-Control", "public, max-age=31536000, immutable");
  });
  app.use("*", async (c, next) => {
    await next();
    if (c.res.ok && !c.res.headers.has("Cache-Control")) c.header("Cache-Control", "no-cache");
  });
  // the build's brotli copy of a file where the browser takes it, else gzip made on the fly
  app.use("*", serveStatic({ root: distDir, precompressed: true }));
  // the app keeps its pages in memory: any other page address (never a file) opens the shell
  app.get("*", async (c, next) => {
    if (/\.[a-z0-9]+$/i.test(c.req.path)) return c.notFound();
    return serveStatic({ root: distDir, path: "index.html", precompressed: true })(c, next);
  });
}

export interface RunningStandin {
  url: string;
  state: StandinState;
  close(): Promise<void>;
}

export function startStandin(
  options: StandinOptions & { port?: number; host?: string } = {},
): Promise<RunningStandin> {
  const { app, state } = createStandin(options);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? "127.0.0.1" },
      (info: AddressInfo) => {
        resolve({
          url: httpUrl(info.address, info.port),
          state,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              // open push streams never end by themselves
              if ("closeAllConnections" in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once("error", reject);
  });
}
