// The floating cart button: shown while the cart holds something, with its total quantity.
import ShoppingBagIcon from "@mui/icons-material/ShoppingBag";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { usePageContext } from "../../nav/navigator.tsx";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { bukaKeranjang } from "./buka_halaman.tsx";

/** `gantiHalaman`: the cart page takes this page's place instead of opening above it. */
export function FAction({ gantiHalaman }: { gantiHalaman: boolean }) {
  const { count } = useProvider(HitungKeranjangProvider);
  const context = usePageContext();
  if (count < 1) return <Box sx={{ width: "10px" }} />;
  return (
    <Fab
      color="primary"
      aria-label={`Keranjang belanja, ${count}`}
      onClick={() => bukaKeranjang(context, gantiHalaman)}
      sx={{ position: "fixed", right: 16, bottom: "calc(16px + env(safe-area-inset-bottom))" }}
    >
      <Badge
        badgeContent={count}
        max={Number.MAX_SAFE_INTEGER}
        color="error"
        sx={{ "& .MuiBadge-badge": { color: "#ffffff", fontWeight: 700 } }}
      >
        <ShoppingBagIcon sx={{ fontSize: 30, color: "#ffffff" }} />
      </Badge>
    </Fab>
  );
}

export const fAction = (gantiHalaman: boolean) => <FAction gantiHalaman={gantiHalaman} />;
