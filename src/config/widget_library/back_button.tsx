/*
 * Draws a round white card with a left chevron, held clear of the device's safe areas. It has no
 * tap handler, so it does nothing unless the surrounding element handles taps.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { grey } from "@mui/material/colors";

/** The round back-button face; the page that places it handles the tap. */
export function BackButton() {
  // The 30px radius is half the 60px side, which makes the card a circle, so change them together.
  // The insets add to the 10px margin: with a 44px top inset the face starts 54px down.
  return (
    <Box
      sx={{
        pt: "env(safe-area-inset-top)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
        width: "fit-content",
      }}
    >
      <Box sx={{ m: "10px", width: "60px", height: "60px" }}>
        <Card
          elevation={5}
          sx={{
            width: "100%",
            height: "100%",
            bgcolor: "#ffffff",
            borderRadius: "30px",
            border: `2px solid ${grey[500]}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ChevronLeft sx={{ fontSize: "30px", color: grey[700] }} />
        </Card>
      </Box>
    </Box>
  );
}

export const backButton = () => <BackButton />;
