// The transaction card: date, kind and id, the customer number and the product with its price,
// the serial number (or the failure message), and the status picture that opens the detail
// page; a successful one also offers sharing and printing.
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { grey, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import { rupiah, tanggal_jam } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import { produkStruk, teksBagikan } from "../../config/transaksi_ppob.ts";
import { user } from "../../config/void.ts";
import { hitArea } from "../../config/widget_library/hit_area.ts";
import { salin, toastSalin } from "../../config/widget_library/salin.tsx";
import type { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { useNavigator, type NavigatorState } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { PrinterProvider } from "../../provider/printer_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { cetakStrukTransaksi } from "./cetak_struk.ts";
import { halamanPpob } from "./halaman_ppob.tsx";

const GAMBAR_STATUS: Record<string, string> = {
  Pending: "assets/img/menunggu.png",
  Sukses: "assets/img/success.png",
  Gagal: "assets/img/cancel.png",
};

/** The status picture; an unknown status waits like "Pending", so the detail stays reachable. */
export function gambarStatus(status: string): string {
  return GAMBAR_STATUS[status] ?? GAMBAR_STATUS.Pending!;
}

async function bagikan(transaksi: PpobTransaksiModel): Promise<void> {
  const teks = teksBagikan(transaksi, (await user()).nama);
  // without a share sheet the text went to the clipboard instead
  if ((await platform("share").shareText(teks)) === "copied") toastSalin(teks);
}

/** Prints with `print` while a printer is connected; otherwise opens the printer page. */
export function cetakAtauSetel(navigator: NavigatorState, print: () => Promise<void>): void {
  if (readProvider(PrinterProvider).connected) void print();
  else void navigator.push(halamanPpob.PrinterPage({}), { name: "PrinterPage" });
}

function Gambar({ path, size }: { path: string; size: number }) {
  return (
    <Box
      component="img"
      src={platform("assets").url(path)}
      alt=""
      sx={{ width: size, height: size, display: "block", objectFit: "contain" }}
    />
  );
}

interface TombolGambarProps {
  label: string;
  path: string;
  size: number;
  onClick: () => void;
  /** How far the target reaches beyond each side; centred when not told. */
  grow?: Parameters<typeof hitArea>[0];
}

function TombolGambar(props: TombolGambarProps) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onClick}
      sx={{ ...hitArea(props.grow), borderRadius: "50%", width: props.size, height: props.size }}
    >
      <Gambar path={props.path} size={props.size} />
    </ButtonBase>
  );
}

function Salin({ label, value, children }: { label: string; value: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <IconButton
        size="small"
        aria-label={label}
        onClick={() => void salin(value)}
        sx={{ ...hitArea(), p: 0.25, color: grey[700] }}
      >
        <ContentCopyIcon sx={{ fontSize: 16 }} />
      </IconButton>
      {children}
    </Box>
  );
}

// follows the printer holder, so a connected printer prints at once
function Cetak({ transaksi }: { transaksi: PpobTransaksiModel }) {
  useProvider(PrinterProvider);
  const navigator = useNavigator();
  return (
    <TombolGambar
      label="Cetak struk"
      path="assets/img/printer.png"
      size={30}
      grow={CETAK_GROW}
      onClick={() =>
        cetakAtauSetel(navigator, () => cetakStrukTransaksi(transaksi, produkStruk(transaksi)))
      }
    />
  );
}

function waktu(text: string): string {
  try {
    return tanggal_jam(text);
  } catch {
    return text;
  }
}

// share and print stand 8 px apart under the 40 px status button: the share target reaches up to
// the status button, the print target down into the card's padding, and they meet in between
const BAGIKAN_GROW = { top: 8, bottom: 6, left: 7, right: 7 };
const CETAK_GROW = { top: 2, bottom: 12, left: 7, right: 7 };

function Kartu({ transaksi }: { transaksi: PpobTransaksiModel }) {
  const navigator = useNavigator();
  const { nama } = produkStruk(transaksi);
  const sukses = transaksi.status === "Sukses";
  return (
    <Box
      component="article"
      aria-label={`Transaksi #${transaksi.id}`}
      sx={{
        display: "flex",
        gap: 1,
        p: 1.5,
        mb: 1.5,
        border: `1px solid ${grey[300]}`,
        borderRadius: 2,
        bgcolor: "#ffffff",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.25 }}>
        <Typography variant="body2" sx={{ color: grey[800] }}>
          {waktu(transaksi.created_at)}
        </Typography>
        <Typography variant="body2" sx={{ color: grey[800] }}>
          {transaksi.jenis.toUpperCase() + " #" + transaksi.id}
        </Typography>
        <Salin label="Salin nomor pelanggan" value={transaksi.customer_no}>
          <Typography sx={{ fontWeight: 700 }}>{transaksi.customer_no}</Typography>
        </Salin>
        <Typography>{nama}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{rupiah(transaksi.harga_jual)}</Typography>
        {transaksi.status === "Gagal" ? (
          <Typography variant="caption" sx={{ color: red[800] }}>
            {transaksi.message}
          </Typography>
        ) : (
          <Salin label="Salin SN" value={transaksi.sn}>
            <Typography variant="body2" sx={{ wordBreak: "break-all" }}>
              {"SN : " + transaksi.sn}
            </Typography>
          </Salin>
        )}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
        <TombolGambar
          label={`Detail transaksi: ${transaksi.status}`}
          path={gambarStatus(transaksi.status)}
          size={40}
          onClick={() =>
            void navigator.push(halamanPpob.PrabayarDetailTransaksi({ transaksi }), {
              name: "PrabayarDetailTransaksi",
            })
          }
        />
        {sukses && (
          <>
            <TombolGambar
              label="Bagikan"
              path="assets/img/share.png"
              size={30}
              grow={BAGIKAN_GROW}
              onClick={() => void bagikan(transaksi).catch(logFailure("share"))}
            />
            <Cetak transaksi={transaksi} />
          </>
        )}
      </Box>
    </Box>
  );
}

/** One card per transaction; the 5-second reload hands over equal rows, which redraw nothing. */
export const ItemTransaksiPpob = memo(
  Kartu,
  (before, after) =>
    before.transaksi.id === after.transaksi.id &&
    before.transaksi.updated_at === after.transaksi.updated_at,
);

export const itemTransaksiPpob = (transaksi: PpobTransaksiModel) => (
  <ItemTransaksiPpob transaksi={transaksi} />
);
