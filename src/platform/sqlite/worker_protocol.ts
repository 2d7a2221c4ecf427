import type { SqlOp, SqlResult } from "./index.ts";

export type WorkerRequest = { id: number; open: string } | { id: number; op: SqlOp };
export type WorkerReply = { id: number; result: SqlResult } | { id: number; error: string };
