import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { platform } from "../../platform/index.ts";

/** The empty-list state: the picture above the message, in the middle of a white screen. */
export function Kosong({ message }: { message: string }) {
  return (
    <Box
      sx={{
        width: "100%",
        height: "100dvh",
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
        sx={{ display: "block", width: "100%", height: "300px", objectFit: "fill" }}
      />
      <Typography>{message}</Typography>
    </Box>
  );
}

export const kosong = (message: string) => <Kosong message={message} />;
