import { startStandin } from "../standin/server.ts";

// One stand-in for the whole run, on a free port; tests reach it through STANDIN_URL.
export default async function globalSetup() {
  const standin = await startStandin({ port: 0 });
  process.env.STANDIN_URL = standin.url;
  return async () => {
    await standin.close();
  };
}
