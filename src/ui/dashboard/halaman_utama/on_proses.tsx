// Orders in progress: how many, and a tap that leads to them.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { GlassEffect } from "../../../config/widget_library/glass_effect.tsx";
import type { PesananModel } from "../../../models/pesanan_model.ts";
import { OnProsesProvider } from "../../../provider/onproses_provider.ts";
import { useProvider } from "../../../provider/registry.ts";

interface OnProsesProps {
  /** One order: its tracking page. */
  onOne: (pesanan: PesananModel) => void;
  /** Two or more: the list. */
  onMany: () => void;
}

export function OnProses({ onOne, onMany }: OnProsesProps) {
  const { list, loaded } = useProvider(OnProsesProvider);
  // until the orders are known the row's room is kept, drawn but unseen, so nothing below moves
  if (!loaded) {
    return (
      <Box sx={{ visibility: "hidden" }}>
        <Baris teks="" />
      </Box>
    );
  }
  if (list.length === 0) return null;
  const tap = () => (list.length === 1 ? onOne(list[0]!) : onMany());
  return <Baris teks={list.length + " Pesanan dalam proses"} onTap={tap} />;
}

function Baris({ teks, onTap }: { teks: string; onTap?: () => void }) {
  return (
    <Box sx={{ px: "15px", pb: "15px" }}>
      <ButtonBase onClick={onTap} sx={{ display: "block", width: "100%", borderRadius: "10px" }}>
        <GlassEffect
          blur={5}
          opacity={0.3}
          radius={10}
          child={
            <Box
              sx={{ height: 60, display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <Typography sx={{ fontSize: 16 }}>{teks}</Typography>
            </Box>
          }
        />
      </ButtonBase>
    </Box>
  );
}
