// The VelmoroPay card: the wallet balance, the statement and the top-up button.
import ButtonBase from "@mui/material/ButtonBase";
import CardActionArea from "@mui/material/CardActionArea";
import { useTheme } from "@mui/material/styles";
import { rupiah } from "../../../config/library.ts";
import { hitArea } from "../../../config/widget_library/hit_area.ts";
import { outlined } from "../../../config/widget_library/outlined.ts";
import { TeksMenunggu } from "../../../config/widget_library/teks_menunggu.tsx";
import { platform } from "../../../platform/index.ts";
import { INK } from "./style.ts";
import "./wallet_card.css";

interface WalletCardProps {
  /** The balance; null while it is not known yet, shown as a placeholder of the same size. */
  saldo: number | null;
  onCard: () => void;
  onTopUp: () => void;
  /** The card's shadow, as a Card's elevation; 1 unless told. */
  elevation?: number;
}

export function WalletCard({ saldo, onCard, onTopUp, elevation = 1 }: WalletCardProps) {
  const shadow = useTheme().shadows[elevation];
  return (
    <div className="dompet">
      <div className="dompet-kartu" style={{ boxShadow: shadow }}>
        <CardActionArea onClick={onCard} className="dompet-area">
          <div className="dompet-baris">
            <img src={platform("assets").url("assets/img/logo.svg")} alt="" />
            <div className="dompet-teks" style={{ color: INK }}>
              <p style={outlined("#ffffff")}>Saldo VelmoroPay</p>
              <p>{saldo === null ? <TeksMenunggu width={110} /> : rupiah(saldo)}</p>
            </div>
          </div>
        </CardActionArea>
        {/* beside the card's tap area, so that a tap on it opens only the top-up; an outlined
            Button's looks in plain CSS, as the first screen draws it */}
        <ButtonBase
          onClick={onTopUp}
          className="dompet-isi"
          sx={{
            ...hitArea(),
            position: "absolute",
            right: "10px",
            top: "50%",
            transform: "translateY(-50%)",
          }}
        >
          Top Up
        </ButtonBase>
      </div>
    </div>
  );
}
