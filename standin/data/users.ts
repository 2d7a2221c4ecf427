// The seeded customers, as the backend's user objects: the 16 keys of the app's user record.
import { signatureOf } from "../signature.ts";

export interface SeedUser {
  id: number;
  id_area: number;
  special_area: number;
  nama: string;
  hp: string;
  wa: string;
  alamat: string;
  avatar: string;
  app_versi: number;
  up_ppob: number;
  up_pasca: number;
  isPonsel: number;
  isMarketing: number;
  is_aktif_pin: number;
  pin: string;
  jarak: number;
}

/** The transaction PIN of the marketing user, for tests that type it. */
export const MARKETING_PIN = "2468";

/** A regular customer as registration makes one: no address, photo, PIN or special rights. */
export function newCustomer(
  fields: Pick<SeedUser, "id_area" | "nama" | "hp" | "wa">,
): Omit<SeedUser, "id"> {
  return {
    special_area: 0,
    alamat: "",
    avatar: "",
    app_versi: 20220812,
    up_ppob: 0,
    up_pasca: 0,
    isPonsel: 0,
    isMarketing: 0,
    is_aktif_pin: 0,
    pin: "",
    jarak: 15,
    ...fields,
  };
}

export function seedUsers(signingKey: string): SeedUser[] {
  return [
    {
      id: 1,
      ...newCustomer({
        id_area: 1,
        nama: "Budi Santoso",
        hp: "+6281234567890",
        wa: "6281234567890",
      }),
      alamat: "Jl. Proklamasi No. 12, Teluk Kuantan",
      avatar: "avatar_1.jpg",
    },
    {
      id: 2,
      id_area: 1,
      special_area: 0,
      nama: "Siti Rahmawati",
      hp: "+6281298765432",
      wa: "6281298765432",
      alamat: "Jl. Ahmad Yani No. 45, Teluk Kuantan",
      avatar: "avatar_2.jpg",
      app_versi: 20220812,
      up_ppob: 1,
      up_pasca: 1,
      isPonsel: 1,
      isMarketing: 1,
      is_aktif_pin: 1,
      // the backend keeps the PIN only in its signed form
      pin: signatureOf(MARKETING_PIN, signingKey),
      jarak: 20,
    },
  ];
}
