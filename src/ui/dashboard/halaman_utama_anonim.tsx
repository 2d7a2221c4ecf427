// The visitors' home: the sections of the signed-in home with a fixed service grid, its own area
// check, and a sign-in dialog wherever an account is needed.
import { red } from "@mui/material/colors";
import { useEffect, useMemo, useRef, useState } from "react";
import { urlGambar } from "../../config/url_gambar.ts";
import { area, setDefaultLoc, setLoc } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { AreaModel } from "../../models/area_model.ts";
import { halaman, siapkanMakanan, type Halaman } from "../../nav/halaman.tsx";
import { useNavigator, useRoute } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { setelahTampil } from "../../platform/senggang.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { IzinProvider } from "../../provider/izin_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";
import { Promo } from "../makanan/promo.tsx";
import { Recomended } from "../makanan/recomended.tsx";
import { AccountRow } from "./halaman_utama/account_row.tsx";
import { bukaBantuan } from "./halaman_utama/bantuan.ts";
import { HomeFrame } from "./halaman_utama/home_frame.tsx";
import { Kategori } from "./halaman_utama/kategori.tsx";
import { RollMenu, type RollMenuChoice } from "./halaman_utama/roll_menu.tsx";
import { SearchBar } from "./halaman_utama/search_bar.tsx";
import { ServiceGrid } from "./halaman_utama/service_grid.tsx";
import { Slider } from "./halaman_utama/slider.tsx";
import { WalletCard } from "./halaman_utama/wallet_card.tsx";
import { WelcomeRow } from "./halaman_utama/welcome_row.tsx";
import { cekAreaAnonim, logFailure, mulaiSinkron } from "./halaman_utama_anonim/cek_area_anonim.ts";

/** What a visitor is offered, whatever the area's settings say. */
export const MENU_ANONIM = [
  "Makanan",
  "Ojek",
  "Taksi",
  "Paket",
  "Pulsa & Token",
  "KePasar",
  "Pickup",
  "Jasa",
] as const;

/** The second synchronisation follows the first after this long. */
export const JEDA_SINKRON_MS = 3000;

/**
 * Shadow step of the slides, the wallet card and the service tiles, which would each fall back to
 * 1 without it.
 */
const ELEVASI = 3;

/**
 * Actions live in aksi, memoized with the bookkeeping needed to stop them; an effect starts them
 * on mount and stops them on unmount. Sections that depend on nothing changeable are kept in
 * tetap, and the rest is drawn anew whenever the area, settings, cart or permissions change.
 */
export function HalamanUtamaAnonim() {
  const navigator = useNavigator();
  const { key: routeKey } = useRoute();
  const [dataArea, setDataArea] = useState<AreaModel>(() => AreaModel.empty());
  // the area checks compare with the area shown last, not with the one of the last render
  const areaSekarang = useRef(dataArea);
  // Allows a single repeat of the synchronisation. As a ref it outlives a rebuild of aksi, so a
  // new set of actions does not get another repeat.
  const reloadPending = useRef(true);

  const settings = useProvider(SettingProvider);
  const keranjang = useProvider(HitungKeranjangProvider);
  const izin = useProvider(IzinProvider);

  // The functions share halamanIni, timers and tertunda through this closure. If navigator or
  // routeKey changes, a new set is built, and the effect below closes the old one before starting
  // the new.
  const aksi = useMemo(() => {
    // false once the page is closed
    const halamanIni = { hidup: true };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Cancel functions of taps whose page has not been opened yet. Being non-empty is also the
    // sign that blocks a further tap.
    const tertunda = new Set<() => void>();
    // The ref is written at once, so a check already under way compares with the new area before
    // React renders again. The state is left alone after closing.
    const gantiArea = (next: AreaModel) => {
      areaSekarang.current = next;
      if (halamanIni.hidup) setDataArea(next);
    };
    const buka = (page: Halaman) => void navigator.push(page.element, { name: page.name });

    const _alertPermission = () => {
      showAlert({
        kind: "warning",
        title: "PERINGATAN !",
        text: "Untuk mengakses halaman ini anda harus login, apakah Anda ingin login ke aplikasi ?",
        buttons: [
          { label: "Tidak", color: REFUSE, onPress: closeAlert },
          {
            label: "Ya",
            color: red[700],
            // The alert is closed before the route changes, so it does not stay above the login
            // page. Passing routeKey names this home as the route to replace.
            onPress: () => {
              closeAlert();
              const page = halaman.LoginPage();
              navigator.pushReplacement(page.element, { name: page.name, routeKey });
            },
          },
        ],
      });
    };
    const _currentArea = async () => gantiArea(await area());
    // The id is handed over as a function, so the check can read it late: _currentArea may set the
    // stored area while the location is still being determined.
    const _cekArea = () =>
      cekAreaAnonim({ idArea: () => areaSekarang.current.id, pindah: gantiArea });
    // Reads the permission's status without asking for it. Either branch must finish before the
    // area check, which relies on the position it sets.
    const _reqLocation = async () => {
      const status = await platform("permissions").status("locationWhenInUse");
      if (status === "granted") await setLoc();
      else await setDefaultLoc();
      await _cekArea();
    };
    // Runs at 0 and 3000 ms. The first timer clears reloadPending and calls this again; the timer
    // of that second run, at 6000 ms, finds it false and does nothing.
    const _reload = () => {
      mulaiSinkron();
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (halamanIni.hidup && reloadPending.current) {
          reloadPending.current = false;
          _reload();
        }
      }, JEDA_SINKRON_MS);
      timers.add(timer);
    };
    const _pilihMenu = (name: string) => {
      // the tile's ripple is painted before the page it opens is built; a second tap meanwhile
      // would have landed on that page
      if (tertunda.size > 0) return;
      // The callback uses batal, so it must not run before setelahTampil has returned. It removes
      // itself first, which frees the grid for the next tap.
      const batal = setelahTampil(() => {
        tertunda.delete(batal);
        pilih(name);
      });
      tertunda.add(batal);
    };
    // Compares with the texts of MENU_ANONIM, so a tile renamed there must be renamed here too; an
    // unknown name opens nothing.
    const pilih = (name: string) => {
      if (name === "Makanan") buka(halaman.VelmoroMakanan());
      else if (name === "Ojek" || name === "Taksi" || name === "Pickup" || name === "Paket") {
        buka(halaman.LokasiJemputAntar(name));
      } else if (name === "Pulsa & Token") _alertPermission();
      else if (name === "KePasar") buka(halaman.KePasar());
      else if (name === "Jasa") buka(halaman.VelmoroJasa());
    };
    // The stored area, the area check and the synchronisation start side by side; none waits for
    // another, and a failure of one does not stop the rest.
    const mulai = () => {
      // React may run an effect again after its cleanup with the same aksi, as Strict Mode does;
      // without this the page would stay marked as closed.
      halamanIni.hidup = true;
      // no stored area yet (a fresh visitor): the page keeps area 0 until the check
      void _currentArea().catch(() => undefined);
      void _reqLocation().catch(logFailure("area check"));
      _reload();
    };
    // Cancels what is scheduled. Requests under way go on, but hidup keeps their result from
    // reaching the state.
    const tutup = () => {
      halamanIni.hidup = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const batal of tertunda) batal();
      tertunda.clear();
    };
    // The permission may have changed on that page, so the position and the area are determined
    // again once the push has settled.
    const kelolaIzin = async () => {
      const page = halaman.KelolaIzin();
      await navigator.push(page.element, { name: page.name });
      void _reqLocation().catch(logFailure("area check"));
    };
    return { buka, _alertPermission, _pilihMenu, mulai, tutup, kelolaIzin };
  }, [navigator, routeKey]);

  useEffect(() => {
    aksi.mulai();
    return aksi.tutup;
  }, [aksi]);
  useEffect(siapkanMakanan, []);

  // the rows that no holder or area of the page changes are kept from the first drawing: a new
  // area, the permissions, the cart or the settings redraw only their own rows
  const tetap = useMemo(() => {
    // Only aksi and navigator are dependencies. Anything that reads settings, cart, permissions or
    // dataArea must stay out of here, or it would keep showing old values.
    const { buka } = aksi;
    return {
      search: (
        <SearchBar
          variant="anonim"
          onTap={() => {
            const page = halaman.SearchPage();
            void navigator.push(page.element, { name: page.name, transition: true });
          }}
        />
      ),
      slides: (
        <Slider
          elevation={ELEVASI}
          onOpen={(slide) => {
            const page = halaman.DetailSlidePage(slide);
            void navigator.push(page.element, { name: page.name, transition: true });
          }}
        />
      ),
      wallet: (
        <WalletCard
          saldo={0}
          elevation={ELEVASI}
          onCard={aksi._alertPermission}
          onTopUp={aksi._alertPermission}
        />
      ),
      services: <ServiceGrid menu={MENU_ANONIM} onTap={aksi._pilihMenu} elevation={ELEVASI} />,
      below: (
        <>
          <Recomended />
          <Promo />
          <Kategori onTap={(item) => buka(halaman.VelmoroMakananKategori(item))} />
          <div style={{ height: 100 }} />
        </>
      ),
    };
  }, [aksi, navigator]);

  const buka = aksi.buka;
  // Built at each render because "Bantuan" captures settings.setting; a memoized list could write
  // to the number of an earlier setting.
  const menu: RollMenuChoice[] = [
    {
      icon: "assets/img/cs.png",
      label: "Bantuan",
      // visitors always write to the area's own support number
      onChoose: () => bukaBantuan(settings.setting, 0),
    },
    { icon: "assets/img/voucher.png", label: "Voucher", onChoose: aksi._alertPermission },
    { icon: "assets/img/tutorial.png", label: "Tutorial", onChoose: () => buka(halaman.FaqPage()) },
    { icon: "assets/img/history.png", label: "Riwayat pesanan", onChoose: aksi._alertPermission },
    { icon: "assets/img/profil.png", label: "Profil", onChoose: aksi._alertPermission },
  ];

  // The menu waits for settings.loaded, since its support entry takes the number from the setting
  // row.
  return (
    <HomeFrame overlays={<>{settings.loaded && <RollMenu choices={menu} />}</>}>
      <AccountRow
        avatar={urlGambar("avatar_user", "no_avatar.jpg")}
        nama="Anonim"
        poin="0 Poin"
        onAvatar={aksi._alertPermission}
        cartCount={keranjang.count}
        onCart={() => buka(halaman.KeranjangBelanja())}
        chatCount={null}
        onChat={() => buka(halaman.ListChatPage())}
      />
      <WelcomeRow
        area={dataArea.area}
        izinKurang={!izin.allGranted}
        onTap={() => void aksi.kelolaIzin()}
      />
      {tetap.search}
      <div style={{ height: 10 }} />
      {tetap.slides}
      {tetap.wallet}
      <div style={{ height: 10 }} />
      {tetap.services}
      {tetap.below}
    </HomeFrame>
  );
}
