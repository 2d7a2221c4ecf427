import Typography from "@mui/material/Typography";
import { PlaceholderPage } from "../placeholder_page.tsx";

export function LengkapiData({ hp }: { hp: string }) {
  return (
    <PlaceholderPage name="LengkapiData">
      <Typography data-testid="hp">{hp}</Typography>
    </PlaceholderPage>
  );
}
