import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One question and answer, a row of the `faq` table. */
export const FaqModel = defineRecord(
  "FaqModel",
  { id: int, pertanyaan: text, jawaban: text, created_at: text, updated_at: text },
  { tables: ["faq"] },
);
export type FaqModel = RecordType<typeof FaqModel>;
