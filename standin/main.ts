import { startStandin } from "./server.ts";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";

// in the demo a prepaid purchase comes through by itself, as a provider's would
const standin = await startStandin({ port, host, ppobSettleMs: 10_000 });
console.log(`Velmoro (stand-in backend) is running at ${standin.url}`);
