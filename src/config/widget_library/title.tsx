import Box from "@mui/material/Box";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";

/** A section title. */
export function Title({ text }: { text: string }) {
  return (
    <Box sx={{ m: "20px 0 10px 20px" }}>
      <Typography
        component="h2"
        sx={{ color: blueGrey[600], fontSize: "16px", fontWeight: 700, lineHeight: 1 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

export const title = (text: string) => <Title text={text} />;
