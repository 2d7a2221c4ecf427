// A visitor's full synchronisation of a large area against the stand-in, on in-memory SQLite,
// against the same rows inserted raw in one transaction, in the same run.
import { URL_API } from "../src/config/constan.ts";
import { Helper } from "../src/config/helper/helper.ts";
import {
  createStatement,
  ident,
  TABLE_NAMES,
  TABLES,
  type TableName,
} from "../src/config/helper/schema.ts";
import { loadAllData, LOADERS } from "../src/config/load_data.ts";
import { installPlatform } from "../src/platform/index.ts";
import { FakeLifecycle } from "../src/platform/lifecycle/fake.ts";
import { FakePrefs } from "../src/platform/prefs/fake.ts";
import type { SqlValue } from "../src/platform/sqlite/index.ts";
import { memorySqlite, sqliteModule } from "../src/platform/sqlite/node.ts";
import { resetProviders } from "../src/provider/registry.ts";
import { standinHttp } from "../src/test/standin.ts";
import { LARGE_SEED } from "../standin/data/seed.ts";
import { startStandin } from "../standin/server.ts";
import { medianOfRounds } from "./measure.ts";

const ROUNDS = 5;
const standin = await startStandin({ distDir: null, port: 0, seed: LARGE_SEED });
const http = standinHttp(standin.url);
const AREA = { id: 1, area: "Teluk Kuantan", latitude: "-0.529330", longitude: "101.562054" };
/**
 * Holds the real console.log, which `fullSync` puts back after muting it for the measured part.
 */
const quiet = console.log;

/**
 * Drops the providers and the database connection and installs fresh preferences holding just the
 * area, so that a round does not build on the state of the one before.
 */
async function fullSync(): Promise<number> {
  resetProviders();
  await Helper.resetConnection();
  const prefs = new FakePrefs();
  prefs.setString("area", JSON.stringify(AREA));
  installPlatform({ http, prefs, sqlite: memorySqlite, lifecycle: new FakeLifecycle() });
  // Awaited before the clock starts, so that getting the database ready is not counted as
  // synchronisation.
  await new Helper().db;
  console.log = () => undefined;
  const start = performance.now();
  // Two waits: the inner one for the call to return its result, the outer one for that result's
  // `settled` promise. Stopping the clock after the first would leave out work still under way.
  await (
    await loadAllData()
  ).settled;
  const ms = performance.now() - start;
  console.log = quiet;
  return ms;
}

// the rows a visitor's run receives, fetched once
const visitorLoaders = Object.values(LOADERS).filter((l) => l.scope !== "user");
const received: [TableName, Record<string, unknown>[]][] = [];
for (const loader of visitorLoaders) {
  // Loaders scoped to the area ask with its id, here 1; the remaining ones ask with 0.
  const scope = loader.scope === "area" ? AREA.id : 0;
  const reply = (await http.getJson(
    `${URL_API}/load/2000-02-02%2002:02:02/${scope}/${loader.segment}`,
  )) as {
    new: Record<string, unknown>[];
  };
  received.push([loader.table, reply.new]);
}
const setting = (await http.getJson(`${URL_API}/setting/${AREA.id}`)) as Record<string, unknown>;
// The setting reply is a single object, so it is wrapped in a list to go through the same insert
// loop, and it counts as one row in the total.
received.push(["setting", [setting]]);
const totalRows = received.reduce((n, [, rows]) => n + rows.length, 0);

async function rawInsert(): Promise<number> {
  const sqlite3 = await sqliteModule();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  for (const table of TABLE_NAMES) db.exec(createStatement(table));
  const start = performance.now();
  db.exec("BEGIN");
  for (const [table, rows] of received) {
    const names = TABLES[table].columns.map(([name]) => name);
    // Prepared once per table and reused for its rows; the names come from the schema, not from
    // the reply.
    const stmt = db.prepare(
      `INSERT INTO ${ident(table)} (${names.map(ident).join(", ")}) VALUES (${names.map(() => "?").join(", ")})`,
    );
    for (const row of rows) {
      // Binds in the order of the column list. A field absent from the reply becomes null, while 0
      // and an empty string are kept, and fields the schema lacks are ignored.
      stmt.bind(names.map((n) => (row[n] ?? null) as SqlValue));
      stmt.step();
      stmt.reset(true);
    }
    stmt.finalize();
  }
  db.exec("COMMIT");
  const ms = performance.now() - start;
  db.close();
  return ms;
}

const rawMs = await medianOfRounds(ROUNDS, rawInsert);
const syncMs = await medianOfRounds(ROUNDS, fullSync);
// Closed after the last synchronisation, since each of those rounds still fetches from it.
await standin.close();

console.log(
  `sync_area: visitor loadAllData of ${totalRows} rows (${LARGE_SEED.products} products, ${LARGE_SEED.shops} shops), median of ${ROUNDS}`,
);
console.log(`  raw insert, one transaction : ${rawMs.toFixed(1)} ms`);
console.log(
  `  full synchronisation        : ${syncMs.toFixed(1)} ms  ratio ${(syncMs / rawMs).toFixed(2)}x`,
);
