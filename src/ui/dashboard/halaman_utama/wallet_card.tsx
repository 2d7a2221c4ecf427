// The VelmoroPay card: the wallet balance, the statement and the top-up button.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { green } from "@mui/material/colors";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../../config/library.ts";
import { hitArea } from "../../../config/widget_library/hit_area.ts";
import { outlined } from "../../../config/widget_library/outlined.ts";
import { platform } from "../../../platform/index.ts";
import { INK } from "./style.ts";

interface WalletCardProps {
  /** The balance; null while it is not known yet, shown as a placeholder of the same size. */
  saldo: number | null;
  onCard: () => void;
  onTopUp: () => void;
  elevation?: number;
}

export function WalletCard({ saldo, onCard, onTopUp, elevation }: WalletCardProps) {
  return (
    <Box sx={{ px: "15px" }}>
      <Card elevation={elevation} sx={{ borderRadius: "10px", position: "relative" }}>
        <CardActionArea onClick={onCard} sx={{ p: "10px", pr: "110px" }}>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Box
              component="img"
              src={platform("assets").url("assets/img/logo.svg")}
              alt=""
              sx={{ width: 40, height: 40, objectFit: "contain", flexShrink: 0 }}
            />
            <Box sx={{ ml: "10px", minWidth: 0 }}>
              <Typography sx={{ color: INK, lineHeight: 1.2, ...outlined("#ffffff") }}>
                Saldo VelmoroPay
              </Typography>
              <Typography sx={{ color: INK, fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>
                {saldo === null ? <Skeleton width={110} /> : rupiah(saldo)}
              </Typography>
            </Box>
          </Box>
        </CardActionArea>
        {/* beside the card's tap area, so that a tap on it opens only the top-up */}
        <Button
          onClick={onTopUp}
          variant="outlined"
          sx={{
            ...hitArea(),
            position: "absolute",
            right: "10px",
            top: "50%",
            transform: "translateY(-50%)",
            borderRadius: "18px",
            borderColor: green[600],
            borderWidth: 1,
            color: green[800],
            textTransform: "none",
            fontWeight: 700,
          }}
        >
          Top Up
        </Button>
      </Card>
    </Box>
  );
}
