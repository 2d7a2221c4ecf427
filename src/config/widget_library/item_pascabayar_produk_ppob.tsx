// One postpaid product in a brand's list: its name in capitals and, when the provider reports
// it off, "Sedang gangguan".
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import { BarisPPOB, PPOB_INK } from "./item_ppob.tsx";

export function ItemPascabayarProdukPPOB({
  produk,
  onTap,
}: {
  produk: PascabayarProdukModel;
  onTap: () => void;
}) {
  return (
    <BarisPPOB onTap={onTap}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
        {produk.product_name.toUpperCase()}
      </Typography>
      {produk.seller_product_status === "false" && (
        <Typography sx={{ color: red[700] }}>Sedang gangguan</Typography>
      )}
    </BarisPPOB>
  );
}
