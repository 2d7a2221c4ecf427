import Box from "@mui/material/Box";
import { grey } from "@mui/material/colors";

/** A thin line as wide as its parent. */
export function Separator() {
  return (
    <Box
      component="hr"
      sx={{ m: 0, border: 0, width: "100%", height: "1px", bgcolor: grey[200], flexShrink: 0 }}
    />
  );
}

export const separator = () => <Separator />;
