// Electricity customers the aggregator knows, as its "pln-subscribe" check answers them.

export interface PlnCustomer {
  customer_no: string;
  meter_no: string;
  subscriber_id: string;
  name: string;
  segment_power: string;
}

export const PLN_CUSTOMERS: readonly PlnCustomer[] = [
  {
    // the meter of user 1's seeded token purchase
    customer_no: "32123456789",
    meter_no: "32123456789",
    subscriber_id: "181200345678",
    name: "BUDI SANTOSO",
    segment_power: "R1 /000000900",
  },
  {
    customer_no: "14234567890",
    meter_no: "14234567890",
    subscriber_id: "181200778899",
    name: "SITI RAHMAWATI",
    segment_power: "R1 /000001300",
  },
  {
    customer_no: "56012345678",
    meter_no: "56012345678",
    subscriber_id: "181200112233",
    name: "TOKO MAKMUR JAYA",
    segment_power: "B1 /000002200",
  },
];

/** The customer whose meter number or subscriber id is `number`. */
export function findPlnCustomer(number: string): PlnCustomer | undefined {
  return PLN_CUSTOMERS.find((c) => c.meter_no === number || c.subscriber_id === number);
}
