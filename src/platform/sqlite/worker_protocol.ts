import type { SqlOp, SqlResult } from "./index.ts";

/** The OPFS pool the worker keeps its files in; the folder is its name with a leading dot. */
export const POOL_NAME = "velmoro-sahpool";
export const POOL_DIR = "." + POOL_NAME;

export type WorkerRequest = { id: number; open: string } | { id: number; op: SqlOp };
export type WorkerReply = { id: number; result: SqlResult } | { id: number; error: string };
