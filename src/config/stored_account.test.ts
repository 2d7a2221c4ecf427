/*
 * Feeds tables of label, value and verdict to the two checks that decide what may be stored as
 * user and area. Only record or null is compared, not the record's content.
 */
import { describe, expect, it } from "vitest";
import { storableArea, storableUser } from "./stored_account.ts";

describe("storable user and area", () => {
  // The decimal id and the wrongly typed `is_aktif_pin` pass the checks on `id > 0` and `hp`, so
  // their refusal depends on `UserModel.fromMap` throwing.
  it.each<[string, unknown, boolean]>([
    ["a full user", { id: 7, hp: "+6281234567890", nama: "Sari" }, true],
    ["only id and hp", { id: 7, hp: "+62812" }, true],
    ["an empty object", {}, false],
    ["id 0", { id: 0, hp: "+62812" }, false],
    ["a negative id", { id: -1, hp: "+62812" }, false],
    ["id as text", { id: "7", hp: "+62812" }, false],
    ["a decimal id", { id: 7.5, hp: "+62812" }, false],
    ["no hp", { id: 7 }, false],
    ["an empty hp", { id: 7, hp: "" }, false],
    ["a field of the wrong type", { id: 7, hp: "+62812", is_aktif_pin: "1" }, false],
    ["a list", [{ id: 7, hp: "+62812" }], false],
    ["a text", "user", false],
    ["null", null, false],
  ])("a user: %s", (_, value, ok) => {
    expect(storableUser(value) !== null).toBe(ok);
  });

  // The id alone decides here: an area without name or position is still accepted.
  it.each<[string, unknown, boolean]>([
    ["a full area", { id: 1, area: "Teluk Kuantan", latitude: "-0.5", longitude: "101.5" }, true],
    ["only an id", { id: 2 }, true],
    ["id 0", { id: 0, area: "x" }, false],
    ["no id", { area: "x" }, false],
    ["id as text", { id: "2" }, false],
    ["not an object", 2, false],
  ])("an area: %s", (_, value, ok) => {
    expect(storableArea(value) !== null).toBe(ok);
  });
});
