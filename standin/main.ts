import { listenFailure, portFrom } from "./listen.ts";
import { startStandin } from "./server.ts";

const port = portFrom(process.env.PORT);
const host = process.env.HOST?.trim() || "127.0.0.1";

if (port === null) {
  console.error(
    `Cannot start: PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`,
  );
  process.exit(1);
}

try {
  // in the demo a prepaid purchase comes through by itself, as a provider's would
  const standin = await startStandin({ port, host, ppobSettleMs: 10_000 });
  console.log(`Velmoro (stand-in backend) is running at ${standin.url}`);
} catch (error) {
  console.error(listenFailure(error, host, port));
  process.exit(1);
}
