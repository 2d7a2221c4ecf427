// One message of an order chat: the customer's on the right in light green with its read tick,
// the driver's on the left in white.
import DoneAllIcon from "@mui/icons-material/DoneAll";
import Box from "@mui/material/Box";
import { cyan, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { yangLalu } from "../../config/library.ts";
import type { Chat } from "../../models/chat_model.ts";

const HIJAU_MUDA = "rgb(225, 255, 199)";
const NIP = 10;

/** A message's time in words; a time the backend wrote wrongly is shown as it came. */
function waktu(text: string): string {
  try {
    return yangLalu(text);
  } catch {
    return text;
  }
}

export function GelembungChat({ chat }: { chat: Chat }) {
  const saya = chat.sender === "user";
  const warna = saya ? HIJAU_MUDA : "#ffffff";
  return (
    <Box
      component="li"
      data-pengirim={saya ? "saya" : "driver"}
      sx={{
        listStyle: "none",
        display: "flex",
        justifyContent: saya ? "flex-end" : "flex-start",
        pl: saya ? "50px" : 0,
        pr: saya ? 0 : "50px",
        my: "5px",
      }}
    >
      <Box
        sx={{
          position: "relative",
          bgcolor: warna,
          borderRadius: "10px",
          // the nip's corner stays square under it
          [saya ? "borderTopRightRadius" : "borderTopLeftRadius"]: 0,
          px: "12px",
          py: "8px",
          boxShadow: "0 1px 1px rgba(0, 0, 0, 0.15)",
          minWidth: 0,
          "&::before": {
            content: '""',
            position: "absolute",
            top: 0,
            [saya ? "right" : "left"]: -NIP,
            borderTop: `${NIP}px solid ${warna}`,
            [saya ? "borderRight" : "borderLeft"]: `${NIP}px solid transparent`,
          },
        }}
      >
        <Typography sx={{ color: grey[800], whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {chat.isi}
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "4px" }}>
          <Typography component="span" sx={{ fontSize: 11, color: grey[700] }}>
            {waktu(chat.created_at)}
          </Typography>
          {saya && (
            <DoneAllIcon
              role="img"
              aria-label={chat.baca !== 0 ? "Sudah dibaca" : "Belum dibaca"}
              sx={{ fontSize: 16, color: chat.baca !== 0 ? cyan[600] : grey[500] }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
