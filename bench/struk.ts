// The longest receipt there is (an electricity bill of four periods): its printed lines, its
// bytes, the 20-byte Bluetooth writes it takes, and the median time to build and encode it,
// against a prepaid card receipt built and encoded in the same run.
import { strukTransaksi } from "../src/config/struk.ts";
import { plnEmpatPeriode, transaksi } from "../src/config/struk_fixture.ts";
import { produkStruk } from "../src/config/transaksi_ppob.ts";
import { receiptBytes } from "../src/platform/printer/escpos.ts";
import { layoutReceipt } from "../src/platform/printer/layout.ts";
import { CHUNK } from "../src/platform/printer/web.ts";
import { median } from "./measure.ts";

const ROUNDS = 2_001;
const NAMA = "Budi Santoso";
const WAKTU = "2026-8-5 9:7:3";

function buildAndEncode(t: ReturnType<typeof transaksi>): Uint8Array {
  return receiptBytes(strukTransaksi(t, produkStruk(t), NAMA, WAKTU));
}

function timed(t: ReturnType<typeof transaksi>): number {
  for (let i = 0; i < 50; i++) buildAndEncode(t); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    buildAndEncode(t);
    times.push(performance.now() - start);
  }
  return median(times);
}

const pln = plnEmpatPeriode();
const receipt = strukTransaksi(pln, produkStruk(pln), NAMA, WAKTU);
const lines = layoutReceipt(receipt).length;
const bytes = receiptBytes(receipt).length;
const writes = Math.ceil(bytes / CHUNK);
const plnMs = timed(pln);
const prepaidMs = timed(transaksi());

console.log(`struk: PLN bill of 4 periods, median of ${ROUNDS} rounds`);
console.log(`  printed lines          : ${lines}`);
console.log(`  bytes                  : ${bytes}`);
console.log(`  ${CHUNK}-byte writes         : ${writes}  (target <= 120)`);
console.log(`  build and encode       : ${plnMs.toFixed(3)} ms  (target < 2 ms)`);
console.log(
  `  prepaid card receipt   : ${prepaidMs.toFixed(3)} ms  ratio ${(plnMs / prepaidMs).toFixed(2)}x`,
);
if (writes > 120 || plnMs >= 2) process.exitCode = 1;
