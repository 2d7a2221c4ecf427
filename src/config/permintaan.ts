// Writes that create something (an order, a purchase, a payment, a ticket, a message) carry one
// request id per confirmation, so that a backend keeping it answers a resend with its first reply
// instead of creating the thing twice. A write without a usable reply did something or nothing:
// the page asks the backend before it offers the write again, with the same id.
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { orange } from "@mui/material/colors";
import { createElement, useState } from "react";
import type { FormFields } from "../platform/http/index.ts";
import { platform } from "../platform/index.ts";
import { logFailure } from "./log_failure.ts";
import { toash } from "./widget_library/toast.tsx";

/** The extra form field, sent after every field the backend reads; a backend may ignore it. */
export const ID_PERMINTAAN = "request_id";

/** A random (version 4) UUID; `getRandomValues` also works outside a secure context. */
export function uuidAcak(): string {
  // the version (4) and the variant (binary 10) in their bits
  const version = (b: number, i: number) =>
    i === 6 ? (b & 0x0f) | 0x40 : i === 8 ? (b & 0x3f) | 0x80 : b;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (b, i) => version(b, i).toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The request id of a page's confirmations: a confirmation of the same content as the last one,
 * whose outcome is not known, gets the same id; a known outcome or other content a new one.
 */
export class IdPermintaan {
  private id: string | null = null;
  private isi = "";

  untuk(isi: string): string {
    if (this.id === null || isi !== this.isi) {
      this.id = uuidAcak();
      this.isi = isi;
    }
    return this.id;
  }

  /** The outcome is known: the next confirmation is a new request. */
  selesai(): void {
    this.id = null;
  }
}

/** One request id holder for as long as the calling page lives. */
export function useIdPermintaan(): IdPermintaan {
  const [permintaan] = useState(() => new IdPermintaan());
  return permintaan;
}

/** What a creating write came to: a reply the page reads, or nothing known. */
export type Hasil<T> = { diketahui: true; balasan: T } | { diketahui: false };

/**
 * Posts `fields` with the confirmation's request id last. A reply that `baca` reads (accepted or
 * refused) ends the id; no connection, the time limit, a status outside 2xx, a body that is not
 * JSON or one `baca` cannot read leave the outcome unknown and keep the id for the retap.
 */
export async function kirimDenganId<T>(
  permintaan: IdPermintaan,
  url: string,
  fields: FormFields,
  baca: (reply: unknown) => T | null,
  /** What makes two confirmations the same (default: every field). */
  isi: string = JSON.stringify(fields),
): Promise<Hasil<T>> {
  const id = permintaan.untuk(isi);
  let balasan: T | null;
  try {
    balasan = baca(await platform("http").postForm(url, { ...fields, [ID_PERMINTAAN]: id }));
  } catch (error) {
    logFailure(url.slice(url.lastIndexOf("/api/")))(error);
    return { diketahui: false };
  }
  if (balasan === null) return { diketahui: false };
  permintaan.selesai();
  return { diketahui: true, balasan };
}

/** Tells the customer that the write's outcome is not known yet and is being asked for. */
export function pesanBelumDiketahui(): void {
  toash({
    title: "Mohon Tunggu",
    message: "Status belum diketahui, sedang dicek kembali",
    color: orange[900],
    icon: createElement(ErrorOutlineIcon),
  });
}

/**
 * After an unknown outcome: `cari` asks the backend for the record the write would have made.
 * Found, the id ends and the record is returned; not found (or the backend not reached), null,
 * and the id stays, so that sending again cannot create the thing twice.
 */
export async function cariSetelahnya<R>(
  permintaan: IdPermintaan,
  cari: () => Promise<R | null>,
): Promise<R | null> {
  let found: R | null;
  try {
    found = await cari();
  } catch (error) {
    logFailure("cek hasil")(error);
    return null;
  }
  if (found !== null) permintaan.selesai();
  return found;
}
