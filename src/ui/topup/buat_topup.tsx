// "Topup" by QRIS: the amount, then the QR page of the new ticket in this page's place.
import { URL_API } from "../../config/constan.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import { AppBarPage } from "../app_bar_page.tsx";
import { gantiHalaman } from "../ppob/prabayar/katalog.tsx";
import { FormTopup } from "./form_topup.tsx";
import { halamanTopup } from "./halaman_topup.tsx";

export function BuatTopupPage() {
  const context = usePageContext();
  return (
    <AppBarPage title="Topup">
      <FormTopup
        url={`${URL_API}/payment`}
        // the amount as typed; the backend reads it
        fields={(idUser, _jumlah, teks) => ({
          id_user: String(idUser),
          jumlah: teks,
          jenis: "User",
        })}
        lanjut={(topup) => gantiHalaman(context, halamanTopup.QrPembayaranPage(topup))}
      />
    </AppBarPage>
  );
}
