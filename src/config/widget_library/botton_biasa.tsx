/*
 * Draws a full-width card, 50px high, with a bold white label centred on a colour the caller
 * picks.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";

interface BottonBiasaProps {
  label: string;
  /**
   * Becomes the card's background; the label stays white, so it needs a colour dark enough to read
   * on.
   */
  color: string;
}

/** A plain wide button face; the page that places it handles the tap. */
export function BottonBiasa({ label, color }: BottonBiasaProps) {
  return (
    <Card sx={{ bgcolor: color, borderRadius: "10px", border: 0 }}>
      <Box
        sx={{
          width: "100%",
          height: "50px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Typography sx={{ color: "#ffffff", fontSize: "16px", fontWeight: 700 }}>
          {label}
        </Typography>
      </Box>
    </Card>
  );
}

/**
 * Both arguments are strings, so swapping them still compiles; the label comes first.
 */
export const bottonBiasa = (label: string, color: string) => (
  <BottonBiasa label={label} color={color} />
);
