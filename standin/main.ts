import { startStandin } from "./server.ts";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";

const standin = await startStandin({ port, host });
console.log(`Velmoro (stand-in backend) is running at ${standin.url}`);
