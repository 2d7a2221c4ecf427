// One prepaid product in the product list: name, description, this customer's price, a note
// when the provider reports trouble and, for a signed-in customer, when the balance falls short.
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../../config/library.ts";
import { BarisPPOB, PPOB_INK } from "../../../config/widget_library/item_ppob.tsx";
import type { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import type { UserModel } from "../../../models/user_model.ts";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { useProvider } from "../../../provider/registry.ts";
import { hargaUser } from "./harga.ts";

const MERAH = red[700];

function CatatanSaldo({ harga }: { harga: number }) {
  const akun = useProvider(AkunProvider);
  // the line is kept even while empty, so the rows do not move when the balance arrives
  return (
    <Typography sx={{ fontSize: 12, color: MERAH, minHeight: "1.5em" }}>
      {akun.loaded && akun.saldo < harga ? "* Saldo Anda tidak mencukupi" : ""}
    </Typography>
  );
}

export interface ItemPrabayarProdukProps {
  produk: PrabayarProdukModel;
  user: UserModel;
  sudahLogin: boolean;
  onTap: () => void;
}

export function ItemPrabayarProdukPPOB({
  produk,
  user,
  sudahLogin,
  onTap,
}: ItemPrabayarProdukProps) {
  const harga = hargaUser(produk, user);
  return (
    <BarisPPOB onTap={onTap}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
        {produk.product_name}
      </Typography>
      <Typography sx={{ color: PPOB_INK }}>{produk.deskripsi}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>
        {rupiah(harga)}
      </Typography>
      {produk.seller_product_status === "0" && (
        <Typography sx={{ color: MERAH }}>Sedang gangguan</Typography>
      )}
      {sudahLogin && <CatatanSaldo harga={harga} />}
    </BarisPPOB>
  );
}
