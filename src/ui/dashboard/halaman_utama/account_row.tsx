// The account row: avatar, name and points, then the cart and the chats.
import ChatIcon from "@mui/icons-material/Chat";
import ShoppingBagIcon from "@mui/icons-material/ShoppingBag";
import Badge from "@mui/material/Badge";
import ButtonBase from "@mui/material/ButtonBase";
import { hitArea } from "../../../config/widget_library/hit_area.ts";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import { outlined } from "../../../config/widget_library/outlined.ts";
import { TeksMenunggu } from "../../../config/widget_library/teks_menunggu.tsx";
import { sharedTag } from "../../../nav/navigator.tsx";
import "./account_row.css";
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
const SELA = { width: 10 } as const;

/** What a badge shows for `count`; a button's name carries the same text. */
function badgeText(count: number): string {
  return count > MAX_BADGE ? `${MAX_BADGE}+` : String(count);
}

export function AccountRow(props: AccountRowProps) {
  const { avatar, nama, poin, cartCount, chatCount } = props;
  const unread = chatCount !== null && chatCount >= 1;
  return (
    <div className="akun">
      <ButtonBase
        aria-label="Profil"
        onClick={props.onAvatar}
        className="akun-foto"
        style={{ ...sharedTag("loading"), border: `3px solid ${INK}` }}
      >
        <NetworkImage
          src={avatar}
          alt=""
          eager
          sx={{ width: "100%", height: "100%", borderRadius: "30px" }}
        />
      </ButtonBase>
      <div className="akun-nama" style={{ color: INK }}>
        <p>{nama}</p>
        <p style={outlined("#ffffff")}>{poin ?? <TeksMenunggu width={60} />}</p>
      </div>
      <div className="akun-isi" />
      {cartCount < 1 ? (
        <div style={SELA} />
      ) : (
        <ButtonBase
          centerRipple
          focusRipple
          className="akun-tombol"
          aria-label={`Keranjang ${badgeText(cartCount)}`}
          onClick={props.onCart}
          sx={{ p: "4px" }}
        >
          <Badge badgeContent={cartCount} color="error" max={MAX_BADGE}>
            <ShoppingBagIcon sx={{ fontSize: 30, color: INK }} />
          </Badge>
        </ButtonBase>
      )}
      <div style={SELA} />
      <ButtonBase
        centerRipple
        focusRipple
        className="akun-tombol"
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
      </ButtonBase>
    </div>
  );
}
