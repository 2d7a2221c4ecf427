// What `npm start` reads from PORT and HOST, and the one line it prints when it cannot listen.

/** The port PORT names (8080 when unset); null when it is not one. */
export function portFrom(text: string | undefined): number | null {
  if (text === undefined || text.trim() === "") return 8080;
  if (!/^\d{1,5}$/.test(text.trim())) return null;
  const port = Number(text);
  return port <= 65535 ? port : null;
}

/** An address to open: an IPv6 host goes in brackets. */
export function httpUrl(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
}

/** Why the stand-in could not listen on `host`:`port`, in one line. */
export function listenFailure(error: unknown, host: string, port: number): string {
  const code = (error as { code?: unknown } | null)?.code;
  const where = httpUrl(host, port);
  switch (code) {
    case "EADDRINUSE":
      return `Cannot start: ${where} is in use. Stop what runs there or choose another PORT.`;
    case "EACCES":
      return `Cannot start: no permission to listen on ${where}. Choose a PORT above 1023.`;
    case "EADDRNOTAVAIL":
      return `Cannot start: HOST ${host} is not an address of this machine.`;
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return `Cannot start: HOST ${host} is not a known host name.`;
    default:
      return `Cannot start on ${where}: ${error instanceof Error ? error.message : String(error)}`;
  }
}
