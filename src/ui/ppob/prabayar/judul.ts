/**
 * The product list's title: category, brand and type, leaving out a category or type that only
 * repeats what the brand says (so the electricity tokens read " PLN ").
 */
export function judulProduk(category: string, brand: string, type: string): string {
  const prefix =
    category === "PLN" || category === "E-Money" || type === "Pulsa Transfer" ? "" : category;
  const suffix = type === "Umum" || type === "PLN" ? "" : type;
  return `${prefix} ${brand} ${suffix}`;
}
