// "Topup" by bank transfer: the amount, sent with a random 0 to 99 added so the transfer can be
// matched to its ticket; the transfer details of the new ticket then take this page's place.
import { URL_API } from "../../config/constan.ts";
import { Helper } from "../../config/helper/helper.ts";
import type { BankModel } from "../../models/bank_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import { AppBarPage } from "../app_bar_page.tsx";
import { gantiHalaman } from "../ppob/prabayar/katalog.tsx";
import { FormTopup } from "./form_topup.tsx";
import { halamanTopup } from "./halaman_topup.tsx";
import { jumlahManual } from "./jumlah_topup.ts";

export function BuatTopupManual({ bank }: { bank: BankModel }) {
  const context = usePageContext();
  return (
    <AppBarPage title="Topup">
      <FormTopup
        url={`${URL_API}/payment/topup_manual`}
        fields={(idUser, jumlah) => ({
          id_user: String(idUser),
          jumlah: jumlahManual(jumlah),
          jenis: "User",
          metode: "manual",
          id_bank: String(bank.id),
        })}
        lanjut={async (topup) => {
          const akun = await new Helper().getBankID(topup.id_bank);
          gantiHalaman(context, halamanTopup.DetailTopupManual(topup, akun));
        }}
      />
    </AppBarPage>
  );
}
