// The journeys under load: one busy thread per core for the length of the run, then the build
// and the journeys twice in a row. The threads live in this process, so they end with it,
// whichever way it ends.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { TIMEZONE } from "./chromium_path.ts";

const ROUNDS = 2;

/** Busy threads: STRESS_WORKERS, or one per core. */
function workerCount(): number {
  const told = process.env.STRESS_WORKERS;
  if (told === undefined || told === "") return availableParallelism();
  const n = Number(told);
  if (!Number.isInteger(n) || n < 0) throw new Error(`STRESS_WORKERS is not a count: ${told}`);
  return n;
}

function startLoad(count: number): () => Promise<void> {
  const workers = Array.from({ length: count }, () => {
    const worker = new Worker("for (;;) {}", { eval: true });
    // a thread that dies takes no load with it that is worth reporting on its own
    worker.on("error", (error) => console.error("stress: a busy thread failed:", error));
    return worker;
  });
  return async () => {
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
}

/** Runs a command with the terminal's streams until it exits or `stop` settles first. */
function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  stop: Promise<number>,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
    child.on("error", reject);
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    void stop.then((code) => {
      child.kill("SIGTERM");
      resolve(code);
    });
  });
}

const seconds = (from: number) => ((performance.now() - from) / 1000).toFixed(0);

async function main(): Promise<number> {
  const count = workerCount();
  const started = performance.now();
  console.log(`stress: ${count} busy threads, then the build and the journeys ${ROUNDS} times`);
  const stopLoad = startLoad(count);
  // Ctrl-C still stops the threads and reports before the process ends
  const interrupted = new Promise<number>((resolve) => {
    process.once("SIGINT", () => resolve(130));
    process.once("SIGTERM", () => resolve(143));
  });
  try {
    const steps: [string, string, string[], NodeJS.ProcessEnv][] = [
      ["build", "npm", ["run", "build"], {}],
      ...Array.from({ length: ROUNDS }, (_, i): [string, string, string[], NodeJS.ProcessEnv] => [
        `journeys ${i + 1}/${ROUNDS}`,
        "npx",
        ["playwright", "test"],
        { TZ: TIMEZONE },
      ]),
    ];
    for (const [name, command, args, env] of steps) {
      const from = performance.now();
      const code = await run(command, args, env, interrupted);
      console.log(
        `stress: ${name} ${code === 0 ? "passed" : `failed (${code})`} in ${seconds(from)} s`,
      );
      if (code !== 0) return code;
    }
    console.log(`stress: passed in ${seconds(started)} s`);
    return 0;
  } finally {
    await stopLoad();
  }
}

process.exitCode = await main();
