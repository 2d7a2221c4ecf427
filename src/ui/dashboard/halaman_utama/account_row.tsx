// The account row: avatar, name and points, then the cart and the chats.
import ChatIcon from "@mui/icons-material/Chat";
import ShoppingBagIcon from "@mui/icons-material/ShoppingBag";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { hitArea } from "../../../config/widget_library/hit_area.ts";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import { outlined } from "../../../config/widget_library/outlined.ts";
import { sharedTag } from "../../../nav/navigator.tsx";
import { INK } from "./style.ts";

interface AccountRowProps {
  avatar: string;
  nama: string;
  /** The points line, such as "120 Poin"; null while not known, shown as a placeholder. */
  poin: string | null;
  onAvatar: () => void;
  /** Items in the cart; below 1 the cart is not shown. */
  cartCount: number;
  onCart: () => void;
  /** Unread chat messages for the badge; null shows the icon without one. */
  chatCount: number | null;
  onChat: () => void;
}

const MAX_BADGE = 999;

/** What a badge shows for `count`; a button's name carries the same text. */
function badgeText(count: number): string {
  return count > MAX_BADGE ? `${MAX_BADGE}+` : String(count);
}

export function AccountRow(props: AccountRowProps) {
  const { avatar, nama, poin, cartCount, chatCount } = props;
  const unread = chatCount !== null && chatCount >= 1;
  return (
    <Box sx={{ p: "15px", display: "flex", alignItems: "center" }}>
      <ButtonBase
        aria-label="Profil"
        onClick={props.onAvatar}
        style={sharedTag("loading")}
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          bgcolor: "#ffffff",
          border: `3px solid ${INK}`,
          borderRadius: "30px",
          overflow: "hidden",
        }}
      >
        <NetworkImage
          src={avatar}
          alt=""
          sx={{ width: "100%", height: "100%", borderRadius: "30px" }}
        />
      </ButtonBase>
      <Box sx={{ ml: "10px", minWidth: 0 }}>
        <Typography
          sx={{ color: INK, fontSize: 18, fontWeight: 700, lineHeight: 1, pt: "4px" }}
          noWrap
        >
          {nama}
        </Typography>
        <Typography sx={{ color: INK, ...outlined("#ffffff") }}>
          {poin ?? <Skeleton width={60} />}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      {cartCount < 1 ? (
        <Box sx={{ width: 10 }} />
      ) : (
        <IconButton
          aria-label={`Keranjang ${badgeText(cartCount)}`}
          onClick={props.onCart}
          sx={{ p: "4px" }}
        >
          <Badge badgeContent={cartCount} color="error" max={MAX_BADGE}>
            <ShoppingBagIcon sx={{ fontSize: 30, color: INK }} />
          </Badge>
        </IconButton>
      )}
      <Box sx={{ width: 10 }} />
      <IconButton
        aria-label={unread ? `Chat ${badgeText(chatCount)}` : "Chat"}
        onClick={props.onChat}
        sx={{ ...hitArea(), p: "4px" }}
      >
        {/* no hidden badge either: its count would still be read out */}
        {unread ? (
          <Badge badgeContent={chatCount} color="error" max={MAX_BADGE}>
            <ChatIcon sx={{ fontSize: 27, color: INK }} />
          </Badge>
        ) : (
          <ChatIcon sx={{ fontSize: 27, color: INK }} />
        )}
      </IconButton>
    </Box>
  );
}
