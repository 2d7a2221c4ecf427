import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { platform } from "../../platform/index.ts";

interface KosongProps {
  message: string;
  /** The picture's size; across the screen and 300 high unless given. */
  gambar?: { width: string; height: string };
  /** The area's height: the screen's, or the room it is placed in ("100%"). */
  tinggi?: string;
}

/** The empty-list state: the picture above the message, in the middle of a white screen. */
export function Kosong({
  message,
  gambar = { width: "100%", height: "300px" },
  tinggi = "100dvh",
}: KosongProps) {
  return (
    <Box
      sx={{
        width: "100%",
        height: tinggi,
        bgcolor: "#ffffff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="img"
        src={platform("assets").url("assets/img/kosong.gif")}
        alt=""
        sx={{ display: "block", ...gambar, objectFit: "fill" }}
      />
      <Typography>{message}</Typography>
    </Box>
  );
}

export const kosong = (message: string) => <Kosong message={message} />;
