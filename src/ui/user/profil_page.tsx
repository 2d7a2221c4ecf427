// The profile: photo, name, WhatsApp number and address to change, the transaction PIN, and
// signing out or deleting the account. Closes with true after either, false by back.
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { blue, blueGrey, green, grey, red } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { logFailure } from "../../config/log_failure.ts";
import { user as storedUser } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { alertIzin } from "../../config/widget_library/alert_izin.ts";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { Separator } from "../../config/widget_library/separator.tsx";
import { UserModel } from "../../models/user_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import type { ImageSource } from "../../platform/image_picker/index.ts";
import { platform } from "../../platform/index.ts";
import type { Permission } from "../../platform/permissions/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { pilihGambar } from "../pilih_gambar.ts";
import { fieldBorder } from "./field_border.ts";
import { pesanGagal, pesanSukses } from "./pesan.tsx";
import { PinTransaksi } from "./pin_transaksi.tsx";
import { hapusAkun, isianKosong, keluar, kirimProfil } from "./profil_akun.ts";
import { ProfilHeader } from "./profil_header.tsx";
import { ItemProfil, ItemSetting } from "./profil_item.tsx";

/**
 * Limits handed to the picker for camera and gallery alike.
 */
const FOTO = { maxWidth: 400, maxHeight: 400, quality: 70 };

function TautanAkun({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ color: grey[700], fontSize: 18, fontWeight: 700, fontFamily: "inherit" }}
    >
      {label}
    </ButtonBase>
  );
}

/** The deletion alert's phone field; the page keeps its text between openings. */
function HapusField(props: { initial: string; onChange: (value: string) => void }) {
  // The alert's content is built once, when it opens, so the field redraws from its own state and
  // passes each change on to the page. The initial value is read at mount only.
  const [value, setValue] = useState(props.initial);
  return (
    <TextField
      fullWidth
      label="Nomor Handphone"
      type="tel"
      value={value}
      onChange={(event) => {
        props.onChange(event.target.value);
        setValue(event.target.value);
      }}
      sx={{ mt: "20px", ...fieldBorder }}
      slotProps={{
        htmlInput: { inputMode: "tel" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SmartphoneIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export function ProfilPage({ user }: { user: UserModel }) {
  const { navigator, routeKey } = usePageContext();
  const tombolUpdate = useLoadingController();
  // Separate from the user prop: this copy comes from the preferences and feeds the PIN row and
  // the PIN page. It is empty until the first read ends, so the row starts as not active.
  const [dataUser, setDataUser] = useState(() => UserModel.empty());
  // Text of the ID row and no more; the requests read the id from the stored user. Like the states
  // below, it takes the prop once and does not follow later changes.
  const [id, setId] = useState(String(user.id));
  const [nama, setNama] = useState(user.nama);
  const [wa, setWa] = useState(user.wa);
  const [alamat, setAlamat] = useState(user.alamat);
  // Null until a photo is picked. After a successful update it is kept, so the next update sends
  // the same photo again.
  const [foto, setFoto] = useState<{ url: string; base64: string } | null>(null);
  // A ref, because the alert's buttons are created when it opens: their handler reads the current
  // text through it, where a state value would be the one from that moment.
  const hapusText = useRef("");
  // Shared by sign-out and deletion, so one cannot start while the other runs. As a ref it changes
  // at once, and a second press before the next render already sees it.
  const sibuk = useRef(false);

  // The stable identity keeps the effect below from reading again on every render. A failed read
  // is logged and leaves the previous user in place.
  const _initData = useCallback(() => {
    storedUser().then(setDataUser, logFailure("profile: the stored user"));
  }, []);
  useEffect(_initData, [_initData]);

  const tutupHalaman = () => {
    // The confirming alert is still open when sign-out or deletion ends, so it is closed before
    // the page goes.
    closeAlert();
    // Removes this page by its own key; the true becomes the result its opener receives.
    navigator.removeRoute(routeKey, true);
  };

  const _imgFrom = async (source: ImageSource) => {
    const picked = await pilihGambar(source, FOTO);
    // Nothing picked leaves the earlier choice as it was.
    if (picked) setFoto({ url: picked.url, base64: picked.base64 });
  };

  const _alertPhoto = (text: string) => alertIzin(text);

  const _reqFoto = async (permission: Permission, source: ImageSource, text: string) => {
    const status = await platform("permissions").request(permission);
    // Just these two answers block. A partial grant such as "limited" goes on to the picker.
    if (status === "denied" || status === "permanentlyDenied") _alertPhoto(text);
    else await _imgFrom(source);
  };

  const _pilihFoto = () =>
    showAlert({
      kind: "info",
      title: "PERHATIAN !",
      text: "Pilih foto profil dari ?",
      buttons: [
        {
          label: "Galeri",
          color: blue[700],
          onPress: () => {
            // Closed before the permission is requested, because a refusal opens an alert of its
            // own.
            closeAlert();
            void _reqFoto("photos", "gallery", "Izinkan aplikasi mengakes foto Anda ?").catch(
              logFailure("gallery"),
            );
          },
        },
        {
          label: "Kamera",
          color: green[800],
          onPress: () => {
            closeAlert();
            void _reqFoto("camera", "camera", "Izinkan aplikasi mengakes kamera Anda ?").catch(
              logFailure("camera"),
            );
          },
        },
      ],
    });

  // Keeps message and button in step: every outcome of an update goes through here, so the button
  // cannot stay in its loading state after one.
  const _status = (sukses: boolean, pesan: string) => {
    if (sukses) {
      pesanSukses("Sukses", pesan, "thumbUp");
      tombolUpdate.success();
    } else {
      pesanGagal("Error", pesan, "thumbDown");
      tombolUpdate.error();
    }
  };

  const _updateProfil = async () => {
    const isian = { nama, wa, alamat };
    const kosong = isianKosong(isian);
    // Stops before any request. With an empty name and an empty address, the name is reported, as
    // it is checked first.
    if (kosong !== null) return _status(false, kosong);
    // "x" goes out in place of the photo when none was picked on this page.
    const ok = await kirimProfil(isian, foto?.base64 ?? "x");
    _status(ok, ok ? "Update data profil berhasil" : "Update data profil gagal");
  };

  // Returns a press handler that drops presses while earlier work is running. The callers leave
  // their alert open meanwhile, so its button can be pressed again.
  const sekali = (what: string, work: () => Promise<void>) => () => {
    if (sibuk.current) return;
    sibuk.current = true;
    work()
      .catch(logFailure(what))
      .finally(() => {
        // Runs after a failure too, so the user can try again; without it both ways of leaving
        // would stay blocked until the page is mounted anew.
        sibuk.current = false;
      });
  };

  const _alertLogout = () =>
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Anda yakin akan logout\ndari akun ini ?",
      buttons: [
        { label: "Tidak", color: REFUSE, onPress: closeAlert },
        {
          label: "Ya",
          color: red[700],
          onPress: sekali("sign-out", async () => {
            await keluar();
            // Not reached when keluar rejects: the failure is logged and page and alert stay. A
            // failed logout request alone does not reject, since keluar catches it.
            tutupHalaman();
          }),
        },
      ],
    });

  const _alertHapus = () =>
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Masukkan nomor handphone yang tertera di profil untuk menghapus data akun!",
      content: (
        <HapusField
          initial={hapusText.current}
          onChange={(value) => {
            hapusText.current = value;
          }}
        />
      ),
      buttons: [
        { label: "Batal", color: REFUSE, onPress: closeAlert },
        {
          label: "Hapus",
          color: red[700],
          onPress: sekali("account deletion", async () => {
            // An exact text comparison with the number shown in the profile, without trimming or
            // reformatting. A mismatch returns with the alert still open, ready for a correction.
            if (hapusText.current !== user.hp) {
              pesanGagal("Hapus Akun gagal !", "Nomor HP tidak sesuai", "error");
              return;
            }
            // Null means confirmed and already signed out here, which leaves only the page to
            // close. Any text is a message to show, and the account stays signed in.
            const gagal = await hapusAkun();
            if (gagal === null) tutupHalaman();
            else pesanGagal("Hapus Akun gagal !", gagal, "error");
          }),
        },
      ],
    });

  const bukaPin = async () => {
    // The push settles when the PIN page closes, so the read after it finds what that page stored.
    await navigator.push(<PinTransaksi user={dataUser} />, { name: "PinTransaksi" });
    _initData();
  };

  // The first empty field reported follows this top-to-bottom order: name, WhatsApp number,
  // address. The list's order is fixed, which is why the index can serve as the key when it is
  // drawn.
  const rows = [
    <ItemProfil key="id" label="ID" value={id} onChange={setId} />,
    <ItemProfil key="nama" label="Nama" value={nama} onChange={setNama} />,
    <ItemProfil key="hp" label="Nomor Handphone" value={user.hp} />,
    <ItemProfil key="wa" label="Nomor Whatsapp" value={wa} onChange={setWa} keyboard="tel" />,
    <ItemProfil key="alamat" label="Alamat" value={alamat} onChange={setAlamat} />,
    <ItemProfil key="versi" label="Versi Aplikasi" value={"V" + user.app_versi} />,
  ];

  return (
    <AppBarPage title="My Profile">
      <Box sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <ProfilHeader avatar={user.avatar} foto={foto?.url ?? null} onKamera={_pilihFoto} />
        <Box sx={{ px: "20px", mt: "30px" }}>
          <Card elevation={2} sx={{ borderRadius: "10px", p: "20px" }}>
            {rows.map((row, index) => (
              <Fragment key={index}>
                {index > 0 && <Separator />}
                {row}
              </Fragment>
            ))}
          </Card>
          <Box sx={{ mt: "10px" }}>
            <LoadingButton
              controller={tombolUpdate}
              label="Update Profil"
              color={green[100]}
              textColor={blueGrey[800]}
              height={60}
              radius={10}
              onPress={() =>
                void _updateProfil().catch((error: unknown) => {
                  // A failed request is already handled inside kirimProfil. This catches what
                  // rejects outside its try, such as reading the stored user, and still releases
                  // the button.
                  logFailure("profile update")(error);
                  _status(false, "Update data profil gagal");
                })
              }
            />
          </Box>
          <Card elevation={2} sx={{ borderRadius: "10px", p: "10px", mt: "10px" }}>
            <ItemSetting
              aktif={dataUser.is_aktif_pin >= 1}
              onClick={() => void bukaPin().catch(logFailure("PIN page"))}
            />
          </Card>
        </Box>
        <Box
          sx={{
            display: "flex",
            justifyContent: "space-between",
            px: "30px",
            mt: "50px",
            mb: "50px",
          }}
        >
          <TautanAkun label="Delete Account" onClick={_alertHapus} />
          <TautanAkun label="Logout" onClick={_alertLogout} />
        </Box>
      </Box>
    </AppBarPage>
  );
}
