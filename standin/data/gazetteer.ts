// The places the stand-in's maps services know: streets and landmarks of the two seeded areas.

export interface Tempat {
  /**
   * The prefix tells the area, tk- for Teluk Kuantan and pku- for Pekanbaru. Keep ids unique:
   * main_text cannot identify a place, since Jl. Jend. Sudirman is listed once in each town.
   */
  place_id: string;
  main_text: string;
  /** Absent for a place Google would give no secondary text. */
  secondary_text?: string;
  /**
   * Signed decimal degrees. The equator runs between the two towns, so the Teluk Kuantan entries
   * are negative and the Pekanbaru ones positive; a lost minus sign puts a place in the wrong
   * hemisphere.
   */
  latitude: number;
  longitude: number;
}

/**
 * Ends the address of the tk- places that have a secondary text, because alamat appends it
 * unchanged.
 */
const TELUK = "Teluk Kuantan, Kabupaten Kuantan Singingi, Riau";
const PEKANBARU = "Pekanbaru, Riau";

/**
 * The readonly type guards the list at compile time only; the array is not frozen at run time.
 */
export const GAZETTEER: readonly Tempat[] = [
  {
    place_id: "tk-sudirman",
    main_text: "Jl. Jend. Sudirman",
    secondary_text: TELUK,
    latitude: -0.5284,
    longitude: 101.5612,
  },
  {
    place_id: "tk-proklamasi",
    main_text: "Jl. Proklamasi",
    secondary_text: TELUK,
    latitude: -0.5311,
    longitude: 101.5647,
  },
  {
    place_id: "tk-ahmad-yani",
    main_text: "Jl. Ahmad Yani",
    secondary_text: TELUK,
    latitude: -0.5262,
    longitude: 101.5581,
  },
  {
    place_id: "tk-pasar-rakyat",
    main_text: "Pasar Rakyat Teluk Kuantan",
    secondary_text: TELUK,
    latitude: -0.5276,
    longitude: 101.5669,
  },
  {
    place_id: "tk-tepian-narosa",
    main_text: "Tepian Narosa",
    secondary_text: TELUK,
    latitude: -0.5338,
    longitude: 101.5703,
  },
  {
    place_id: "tk-rsud",
    main_text: "RSUD Teluk Kuantan",
    secondary_text: TELUK,
    latitude: -0.5227,
    longitude: 101.5528,
  },
  {
    place_id: "tk-terminal",
    main_text: "Terminal Teluk Kuantan",
    secondary_text: TELUK,
    latitude: -0.5402,
    longitude: 101.5489,
  },
  {
    place_id: "tk-masjid-raya",
    main_text: "Masjid Raya Teluk Kuantan",
    secondary_text: TELUK,
    latitude: -0.5297,
    longitude: 101.5631,
  },
  {
    place_id: "tk-sungai-jering",
    main_text: "Sungai Jering",
    latitude: -0.5461,
    longitude: 101.5772,
  },
  {
    place_id: "pku-sudirman",
    main_text: "Jl. Jend. Sudirman",
    secondary_text: PEKANBARU,
    latitude: 0.5071,
    longitude: 101.4478,
  },
  {
    place_id: "pku-soekarno-hatta",
    main_text: "Jl. Soekarno-Hatta",
    secondary_text: PEKANBARU,
    latitude: 0.4921,
    longitude: 101.4207,
  },
  {
    place_id: "pku-riau",
    main_text: "Jl. Riau",
    secondary_text: PEKANBARU,
    latitude: 0.5312,
    longitude: 101.4291,
  },
  {
    place_id: "pku-pasar-bawah",
    main_text: "Pasar Bawah",
    secondary_text: PEKANBARU,
    latitude: 0.5389,
    longitude: 101.4436,
  },
  {
    place_id: "pku-bandara",
    main_text: "Bandara Sultan Syarif Kasim II",
    secondary_text: PEKANBARU,
    latitude: 0.4608,
    longitude: 101.4466,
  },
];

/** The full address of a place, as a geocoder words it. */
export function alamat(tempat: Tempat): string {
  // An empty secondary_text counts as absent too, so no address ends in a dangling comma.
  // pku-pasar-bawah gives "Pasar Bawah, Pekanbaru, Riau", while tk-sungai-jering, which has no
  // secondary text, gives just "Sungai Jering".
  return tempat.secondary_text ? `${tempat.main_text}, ${tempat.secondary_text}` : tempat.main_text;
}
