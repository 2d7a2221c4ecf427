// The form of one shopping-list line: name, quantity and estimated price.
import ErrorIcon from "@mui/icons-material/Error";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { green, red } from "@mui/material/colors";
import TextField from "@mui/material/TextField";
import { useRef, useState } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { toash } from "../../config/widget_library/toast.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import { ListBelanjaProvider } from "../../provider/list_belanja_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

const HARGA = /^[+-]?[0-9]+$/;

/**
 * The price as whole rupiah: decimal digits with an optional sign. A negative price would lower
 * the totals sent with the order and one past the safe integers would lose digits, so both read
 * as no price at all.
 */
function bacaHarga(teks: string): number | null {
  if (!HARGA.test(teks)) return null;
  const nilai = Number(teks);
  if (!Number.isSafeInteger(nilai) || nilai < 0) return null;
  // "-0" is 0
  return nilai + 0;
}

function gagal(message: string): void {
  toash({ title: "Error", message, color: red[700], icon: <ErrorIcon /> });
}

interface Isian {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  angka?: boolean;
}

function Isian({ label, hint, value, onChange, angka = false }: Isian) {
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { enterKeyHint: "go", ...(angka ? { inputMode: "numeric" } : {}) },
      }}
    />
  );
}

export function FormTambahBelanja() {
  const { navigator, routeKey } = usePageContext();
  const [nama, setNama] = useState("");
  const [jumlah, setJumlah] = useState("");
  const [harga, setHarga] = useState("");
  // a second tap while the first line is being stored stores nothing
  const sibuk = useRef(false);
  const [menyimpan, setMenyimpan] = useState(false);

  const _tambah = async () => {
    if (sibuk.current) return;
    // only zero characters count as empty: blanks are a name
    if (nama === "") return gagal("Nama barang tidak boleh kosong");
    if (jumlah === "") return gagal("Jumlah barang tidak boleh kosong");
    if (harga === "") return gagal("Nilai barang tidak boleh kosong");
    const nilai = bacaHarga(harga);
    if (nilai === null) return gagal("Perkiraan harga harus angka bulat, contoh : 1000");

    sibuk.current = true;
    setMenyimpan(true);
    try {
      await new Helper().insertListBelanja({ nama_barang: nama, jumlah, nilai });
    } catch (error) {
      // the fields keep their text for another try
      logFailure("list belanja: simpan")(error);
      sibuk.current = false;
      setMenyimpan(false);
      return;
    }
    setNama("");
    setJumlah("");
    setHarga("");
    await readProvider(ListBelanjaProvider).ambilData();
    navigator.removeRoute(routeKey);
  };

  return (
    <AppBarPage title="Tambah Belanjaan">
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "20px 15px" }}>
        <Isian label="Nama Barang" hint="Contoh : Bayam" value={nama} onChange={setNama} />
        <Isian label="Jumlah Barang" hint="Contoh : 2 Ikat" value={jumlah} onChange={setJumlah} />
        <Isian
          label="Perkiraan Harga"
          hint="Contoh : 1000"
          value={harga}
          onChange={setHarga}
          angka
        />
        <Button
          variant="contained"
          disabled={menyimpan}
          onClick={() => void _tambah()}
          sx={{
            height: "60px",
            bgcolor: green[800],
            color: "#ffffff",
            fontSize: 16,
            fontWeight: 700,
            textTransform: "none",
            "&.Mui-disabled": { bgcolor: green[800], color: "#ffffff" },
          }}
        >
          Tambahkan
        </Button>
      </Box>
    </AppBarPage>
  );
}
