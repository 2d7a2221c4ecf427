/*
 * Runs the menu's row rule for pairs of system and review flag, and compares the labels of the
 * returned rows with two expected layouts.
 */
import { describe, expect, it } from "vitest";
import { OS } from "../dashboard/halaman_utama/cek_area.ts";
import { barisMenu } from "./menu_pulsa.ts";

const ALL = [
  ["Pulsa", "Token Listrik", "Bayar Tagihan"],
  ["Paket Data", "SMS & Telp", "Games"],
  ["E-Money", "Streaming", "TV"],
];
/**
 * Without "Games" the second row keeps two tiles, and the third row is absent, not empty.
 */
const REVIEW = [
  ["Pulsa", "Token Listrik", "Bayar Tagihan"],
  ["Paket Data", "SMS & Telp"],
];

describe("which tiles the PPOB menu shows", () => {
  it.each([
    ["IOS", 1, REVIEW],
    ["IOS", 0, ALL],
    ["IOS", -1, ALL],
    ["ANDROID", 1, ALL],
    // the web app says it is Android
    [OS, 1, ALL],
  ])("%s with review_ios %i", (os, reviewIos, rows) => {
    expect(barisMenu(reviewIos, os).map((row) => row.map((tile) => tile.label))).toEqual(rows);
  });
});
