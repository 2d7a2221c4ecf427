// Request addresses of the maps web services; keys in the order the services document them.

export function query(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
}

export function directionsUrl(
  base: string,
  key: string,
  origin: string,
  destination: string,
): string {
  return (
    `${base}/maps/api/directions/json?` +
    query([
      ["origin", origin],
      ["destination", destination],
      ["key", key],
      ["language", "ID"],
    ])
  );
}
