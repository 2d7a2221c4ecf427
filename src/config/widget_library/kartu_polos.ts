// MUI's Card as the theme draws it, for plain elements: the first screen's placeholders and slides
// are drawn without styles worked out at run time. The shadow is the theme's, of an elevation.

export const KARTU = {
  overflow: "hidden",
  backgroundColor: "#ffffff",
  color: "rgba(0, 0, 0, 0.87)",
} as const;
