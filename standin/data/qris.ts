// QRIS payloads as a payment provider issues them: EMV tag-length-value fields with the amount,
// closed by a CRC-16/CCITT-FALSE checksum (field 63), so any QRIS reader accepts their form.

const field = (tag: string, value: string) => tag + String(value.length).padStart(2, "0") + value;

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, "utf8")) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

/** The dynamic QRIS of one top-up ticket of `jumlah` rupiah. */
export function qrisPayload(ticketId: number, jumlah: number): string {
  const merchant =
    field("00", "ID.CO.VELMORO.WWW") +
    field("01", "93600919" + String(ticketId).padStart(10, "0")) +
    field("02", "VM" + String(ticketId).padStart(8, "0"));
  const body =
    field("00", "01") +
    field("01", "12") +
    field("26", merchant) +
    field("52", "4829") +
    field("53", "360") +
    field("54", String(jumlah)) +
    field("58", "ID") +
    field("59", "VELMORO PAY") +
    field("60", "TELUK KUANTAN") +
    field("62", field("01", "TOP" + String(ticketId))) +
    "6304";
  return body + crc16(body);
}
