// Inserting 10,000 product rows in one transaction: the project's driver against raw
// sqlite-wasm prepared statements, on in-memory databases in the same run.
import { createStatement, TABLES } from "../src/config/helper/schema.ts";
import type { SqlValue } from "../src/platform/sqlite/index.ts";
import { memorySqlite, sqliteModule } from "../src/platform/sqlite/node.ts";
import { medianOfRounds } from "./measure.ts";

const ROWS = 10_000;
const ROUNDS = 7;

const columns = TABLES.produk.columns.map(([name]) => name);
/**
 * Builds one placeholder per schema column, so each tuple in `rows` must hold exactly as many
 * values as `produk` has columns, in the schema's order.
 */
const insert = `INSERT INTO produk (${columns.map((c) => `"${c}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;

/**
 * Values repeat in cycles, so the rows differ but stay the same between runs. For i = 45 the row
 * starts 46, 6, 10, its two amounts are 17500 and 14500, and the flag is 1 because 45 divides by
 * 3.
 */
const rows: SqlValue[][] = Array.from({ length: ROWS }, (_, i) => [
  i + 1,
  (i % 40) + 1,
  (i % 12) + 1,
  `Warung Bu Sri ${i % 40}`,
  `Nasi Goreng Spesial ${i}`,
  15000 + (i % 20) * 500,
  12000 + (i % 20) * 500,
  i % 3 === 0 ? 1 : 0,
  "Nasi goreng dengan telur, ayam suwir dan kerupuk.",
  `produk_${i}.jpg`,
  1,
  "2022-08-10 10:00:00",
  "2022-08-10 10:00:00",
]);

async function viaDriverMany(): Promise<number> {
  const db = await memorySqlite.open("bench");
  await db.run(createStatement("produk"));
  // The clock starts after the table exists, so opening and creating stay out of the figure.
  const start = performance.now();
  await db.transaction((tx) => tx.runMany(insert, rows));
  const ms = performance.now() - start;
  await db.close();
  return ms;
}

async function viaDriverEach(): Promise<number> {
  const db = await memorySqlite.open("bench");
  await db.run(createStatement("produk"));
  const start = performance.now();
  await db.transaction(async (tx) => {
    // Awaits one driver call per row inside a single transaction, so the gap to `viaDriverMany` is
    // the cost of the separate calls.
    for (const row of rows) await tx.run(insert, row);
  });
  const ms = performance.now() - start;
  await db.close();
  return ms;
}

async function raw(): Promise<number> {
  const sqlite3 = await sqliteModule();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  db.exec(createStatement("produk"));
  const start = performance.now();
  db.exec("BEGIN");
  const stmt = db.prepare(insert);
  for (const row of rows) {
    stmt.bind(row);
    stmt.step();
    // A stepped statement must be reset before it can be bound again; `true` also clears the old
    // bindings.
    stmt.reset(true);
  }
  stmt.finalize();
  db.exec("COMMIT");
  const ms = performance.now() - start;
  db.close();
  return ms;
}

const rawMs = await medianOfRounds(ROUNDS, raw);
const manyMs = await medianOfRounds(ROUNDS, viaDriverMany);
const eachMs = await medianOfRounds(ROUNDS, viaDriverEach);
/**
 * Turns milliseconds for all rows into rows per second: 50 ms gives 200,000.
 */
const rate = (ms: number) => Math.round((ROWS / ms) * 1000).toLocaleString("en-US");

console.log(`sqlite_bulk: ${ROWS} produk rows in one transaction, median of ${ROUNDS}`);
console.log(`  raw prepared statement : ${rawMs.toFixed(1)} ms  ${rate(rawMs)} rows/s`);
console.log(
  `  driver runMany         : ${manyMs.toFixed(1)} ms  ${rate(manyMs)} rows/s  ratio ${(manyMs / rawMs).toFixed(2)}x`,
);
console.log(
  `  driver run per row     : ${eachMs.toFixed(1)} ms  ${rate(eachMs)} rows/s  ratio ${(eachMs / rawMs).toFixed(2)}x`,
);
