// Failures of work started without waiting end on the console, as one line with only the
// error's own message: never the request, its fields or its reply.

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : "error";
}

/** A rejection handler that reports "<what> failed: <message>". */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    console.error(`${what} failed: ${errorMessage(error)}`);
  };
}
