// The signed-in home page: the area check that keeps the local data in step with the user's area,
// push messages in the foreground, and the sections of the home.
import Box from "@mui/material/Box";
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { APP_VERSI } from "../../config/constan.ts";
import { Helper } from "../../config/helper/helper.ts";
import { loadMitra, loadProduk } from "../../config/load_data.ts";
import { logFailure as logFailureOf } from "../../config/log_failure.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { area, PREF, setDefaultLoc, setLoc, user } from "../../config/void.ts";
import { UpdateApp } from "../../config/widget_library/update_app.tsx";
import { AreaModel } from "../../models/area_model.ts";
import type { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { UserModel } from "../../models/user_model.ts";
import { halaman, siapkanDaftarPesanan, type Halaman } from "../../nav/halaman.tsx";
import { useNavigator, useResumed, useRoute } from "../../nav/navigator.tsx";
import { withTimeLimit } from "../../platform/http/index.ts";
import { platform } from "../../platform/index.ts";
import { layarPertamaAtau } from "../../platform/senggang.ts";
import { AkunProvider } from "../../provider/akun_provider.ts";
import { CekChatProvider } from "../../provider/cek_chat_provider.ts";
import { ChatProvider } from "../../provider/chat_provider.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { IzinProvider } from "../../provider/izin_provider.ts";
import { ListChatProvider } from "../../provider/list_chat_provider.ts";
import { OnProsesProvider } from "../../provider/onproses_provider.ts";
import { RatingProvider } from "../../provider/rating_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";
import { Promo } from "../makanan/promo.tsx";
import { Recomended } from "../makanan/recomended.tsx";
import { halamanPelacakan } from "../pesanan/pelacakan.ts";
import { AccountRow } from "./halaman_utama/account_row.tsx";
import { Retail, TukarKoin } from "./halaman_utama/banners.tsx";
import { bukaBantuan } from "./halaman_utama/bantuan.ts";
import { cekArea } from "./halaman_utama/cek_area.ts";
import { HomeFrame } from "./halaman_utama/home_frame.tsx";
import { IsianRating } from "./halaman_utama/isian_rating.ts";
import { Kategori } from "./halaman_utama/kategori.tsx";
import { lokasiWajib } from "./halaman_utama/lokasi_wajib.ts";
import { OnProses } from "./halaman_utama/on_proses.tsx";
import { pesanMasuk } from "./halaman_utama/pesan_masuk.ts";
import { RollMenu, type RollMenuChoice } from "./halaman_utama/roll_menu.tsx";
import { SearchBar } from "./halaman_utama/search_bar.tsx";
import { ServiceGrid, ServiceGridPlaceholder } from "./halaman_utama/service_grid.tsx";
import { Slider } from "./halaman_utama/slider.tsx";
import { WalletCard } from "./halaman_utama/wallet_card.tsx";
import { WelcomeRow } from "./halaman_utama/welcome_row.tsx";

const logFailure = (what: string) => logFailureOf(`HalamanUtama: ${what}`);

// the prompt's form (stars, text fields) is most of the home's code and rarely shows: it is
// fetched when a rating is waiting, so the home's first screen does not wait for it
const RatingPrompt = lazy(async () => ({
  default: (await import("./halaman_utama/rating.tsx")).RatingPrompt,
}));

/** How long the push token may take; the area check then goes on without one. */
export const TOKEN_WITHIN_MS = 10_000;

/** The push token, or null when it is refused or does not come in time. */
async function tokenPush(): Promise<string | null> {
  const messaging = platform("messaging");
  await messaging.initialize();
  // refused or unanswered notifications must not hold back the area check and the data
  return withTimeLimit(TOKEN_WITHIN_MS, () => messaging.getToken()).catch((error: unknown) => {
    logFailure("push token")(error);
    return null;
  });
}

type CekDimulai = ReturnType<typeof cekArea>;

interface Awalan {
  token: Promise<string | null>;
  cek: CekDimulai;
  /** Its holders are created, and so loading: the page does not load them again. */
  pemegang: boolean;
}

/** The start begun before the page was drawn, until the page takes it. */
let awalan: Awalan | undefined;
/** The open page's re-read of its records after the area moved. */
let bacaUlang: (() => Promise<void>) | undefined;

/**
 * The home's first requests, sent as soon as its code is here rather than after its first,
 * long drawing: with the push token, the area check, then the holders it shows (the page draws
 * them itself when the token is late). The page joins these loads and watches that check.
 */
export function mulaiHalamanUtama(): void {
  const token = tokenPush();
  const awal: Awalan = { token, cek: Promise.resolve(undefined), pemegang: false };
  awal.cek = token.then((value) => {
    if (value !== null) platform("prefs").setString(PREF.token, value);
    // the settings and slides wait for the check's reply: it goes out ahead of the holders'
    return cekArea(
      () => bacaUlang?.() ?? Promise.resolve(),
      () => {
        // each holder loads when it is created
        readProvider(AkunProvider);
        readProvider(CekChatProvider);
        readProvider(OnProsesProvider);
        awal.pemegang = true;
      },
    );
  });
  // the page reports both when it takes them
  token.catch(() => undefined);
  awal.cek.catch(() => undefined);
  awalan = awal;
}

/** How long the driver-rating check waits for the first screen's picture at most. */
const JEDA_PENILAIAN_MS = 1000;

/**
 * The prompt for a driver waiting to be rated. Its holder is first read, and so loads, once the
 * first screen's picture has shown: its check would otherwise take a connection from the slides.
 */
function PenilaianDriver(props: {
  isian: IsianRating;
  saldo: number;
  saldoTerakhir: () => number;
}) {
  const rating = useProvider(RatingProvider);
  const waiting = rating.loaded ? rating.list[0] : undefined;
  if (!waiting) return null;
  return (
    <Suspense fallback={null}>
      <RatingPrompt key={waiting.id_pesanan} rating={waiting} {...props} />
    </Suspense>
  );
}

/** What the page keeps that no view draws. */
interface Keadaan {
  /** The setting row as it was when the page opened; its "izin" switches the location gate. */
  dataSetting: SettingModel;
  fcmToken: string | null;
  /** The balance the wallet card drew last. */
  saldoTerakhir: number;
  /** False once the page is closed. */
  hidup: boolean;
  /** The order lists' code has been asked for. */
  daftarPesananDiminta: boolean;
}

export function HalamanUtama() {
  const navigator = useNavigator();
  const { key: routeKey } = useRoute();
  const [dataUser, setDataUser] = useState<UserModel>(() => UserModel.empty());
  const [dataArea, setDataArea] = useState<AreaModel>(() => AreaModel.empty());
  const keadaan = useRef<Keadaan>({
    dataSetting: SettingModel.empty(),
    fcmToken: null,
    saldoTerakhir: 0,
    hidup: true,
    daftarPesananDiminta: false,
  });

  const akun = useProvider(AkunProvider);
  const settings = useProvider(SettingProvider);
  const keranjang = useProvider(HitungKeranjangProvider);
  const cekChat = useProvider(CekChatProvider);
  const izin = useProvider(IzinProvider);
  const [isianRating] = useState(() => new IsianRating());
  const [layarTampil, setLayarTampil] = useState(false);
  useEffect(() => {
    let hidup = true;
    void layarPertamaAtau(JEDA_PENILAIAN_MS).then(() => hidup && setLayarTampil(true));
    return () => {
      hidup = false;
    };
  }, []);

  const aksi = useMemo(() => {
    const state = keadaan.current;
    const buka = (page: Halaman) => navigator.push(page.element, { name: page.name });

    const _getPref = async () => {
      const u = await user();
      const a = await area();
      if (!state.hidup) return;
      setDataUser(u);
      setDataArea(a);
    };
    const _cekArea = (dimulai: CekDimulai = cekArea(_getPref)) => {
      const run = dimulai.then((started) => started?.settled);
      run.catch(logFailure("area check"));
      // the order lists' code is fetched once the first check's synchronisation has ended:
      // before, its files would queue with the start-up's requests ahead of the slides
      if (!state.daftarPesananDiminta) {
        state.daftarPesananDiminta = true;
        void run.then(siapkanDaftarPesanan, siapkanDaftarPesanan);
      }
    };
    const _reqLocation = async () => {
      const status = await platform("permissions").status("locationWhenInUse");
      if (status === "granted") await setLoc();
      else await setDefaultLoc();
      _cekArea();
    };
    const _mintaIzin = async () => {
      state.dataSetting = await new Helper().getSetting();
      if (state.dataSetting.izin > 0) void _reqLocation().catch(logFailure("location"));
    };
    const _setupFirebase = async (
      saatTutup: (stop: () => void) => void,
      awal: Awalan | undefined,
    ) => {
      const messaging = platform("messaging");
      const token = await (awal?.token ?? tokenPush());
      if (!state.hidup) return;
      state.fcmToken = token;
      saatTutup(
        messaging.onMessage((message) => void pesanMasuk(message).catch(logFailure("push"))),
      );
      saatTutup(
        messaging.onMessageOpenedApp(() =>
          console.log("A new onMessageOpenedApp event was published!"),
        ),
      );
      if (awal) {
        _cekArea(awal.cek);
        return;
      }
      if (token !== null) platform("prefs").setString(PREF.token, token);
      _cekArea();
    };
    const onResume = () => {
      _cekArea();
      const invoice = platform("prefs").getString(PREF.invoice) ?? "x";
      void readProvider(CekChatProvider).ambilData();
      void readProvider(ListChatProvider).ambilData();
      void readProvider(ChatProvider).ambilData(invoice);
      void readProvider(AkunProvider).ambilData();
      void readProvider(RatingProvider).ambilData();
    };
    const profil = async (dataUserNow: UserModel) => {
      const page = halaman.ProfilPage(dataUserNow);
      const signedOut = await navigator.push(page.element, { name: page.name, transition: true });
      if (signedOut === true) {
        const next = halaman.SwitchPage();
        navigator.pushReplacement(next.element, { name: next.name, routeKey, transition: true });
      } else {
        void _getPref().catch(logFailure("preferences"));
      }
    };
    const kelolaIzin = async () => {
      await buka(halaman.KelolaIzin());
      void _reqLocation().catch(logFailure("location"));
    };
    const kategori = (item: KategoriMitraModel, idArea: number) => {
      void loadMitra(idArea).catch(logFailure("mitra"));
      void loadProduk(idArea).catch(logFailure("produk"));
      void buka(halaman.VelmoroMakananKategori(item));
    };
    const layanan = (name: string) =>
      void lokasiWajib(name, state.dataSetting, (page) => void buka(page)).catch(
        logFailure("service"),
      );
    return {
      buka,
      _getPref,
      _mintaIzin,
      _setupFirebase,
      onResume,
      profil,
      kelolaIzin,
      kategori,
      layanan,
    };
  }, [navigator, routeKey]);

  useEffect(() => {
    const state = keadaan.current;
    state.hidup = true;
    const stops: (() => void)[] = [];
    bacaUlang = aksi._getPref;
    const saatTutup = (stop: () => void) => {
      if (state.hidup) stops.push(stop);
      else stop();
    };
    // the first page opened takes the start begun before it was drawn
    const awal = awalan;
    awalan = undefined;
    void aksi._setupFirebase(saatTutup, awal).catch(logFailure("messaging"));
    void readProvider(HitungKeranjangProvider).ambilData();
    if (!awal?.pemegang) {
      void readProvider(OnProsesProvider).ambilData();
      void readProvider(AkunProvider).ambilData();
      void readProvider(CekChatProvider).ambilData();
    }
    void readProvider(IzinProvider).ambilData();
    void aksi._getPref().catch(logFailure("preferences"));
    void aksi._mintaIzin().catch(logFailure("settings"));
    // the notification permission is asked at start-up; only iOS asks again here
    return () => {
      if (bacaUlang === aksi._getPref) bacaUlang = undefined;
      state.hidup = false;
      for (const stop of stops.splice(0)) stop();
    };
  }, [aksi]);

  useResumed(aksi.onResume);

  useEffect(() => {
    keadaan.current.saldoTerakhir = akun.saldo;
  }, [akun.saldo]);

  const { setting, loaded: settingLoaded } = settings;
  const buka = (page: Halaman) => void aksi.buka(page);
  const menu: RollMenuChoice[] = [
    {
      icon: "assets/img/cs.png",
      label: "Bantuan",
      onChoose: () => bukaBantuan(setting, dataUser.isPonsel),
    },
    {
      icon: "assets/img/voucher.png",
      label: "Voucher",
      onChoose: () => buka(halaman.VoucherSaya()),
    },
    { icon: "assets/img/tutorial.png", label: "Tutorial", onChoose: () => buka(halaman.FaqPage()) },
    {
      icon: "assets/img/history.png",
      label: "Riwayat pesanan",
      onChoose: () => buka(halaman.HistoryPesanan()),
    },
    { icon: "assets/img/profil.png", label: "Profil", onChoose: () => void aksi.profil(dataUser) },
  ];

  return (
    <HomeFrame
      overlays={
        <>
          {akun.loaded && akun.appVersi > APP_VERSI && <UpdateApp />}
          {layarTampil && (
            <PenilaianDriver
              isian={isianRating}
              saldo={akun.saldo}
              saldoTerakhir={() => keadaan.current.saldoTerakhir}
            />
          )}
          {settingLoaded && <RollMenu choices={menu} />}
        </>
      }
    >
      <AccountRow
        avatar={urlGambar("avatar_user", dataUser.avatar)}
        nama={dataUser.nama}
        poin={akun.loaded ? akun.koin + " Poin" : null}
        onAvatar={() => void aksi.profil(dataUser)}
        cartCount={keranjang.count}
        onCart={() => buka(halaman.KeranjangBelanja())}
        chatCount={cekChat.count}
        onChat={() => buka(halaman.ListChatPage())}
      />
      <WelcomeRow
        area={dataArea.area}
        izinKurang={!izin.allGranted}
        onTap={() => void aksi.kelolaIzin()}
      />
      <SearchBar
        onTap={() => {
          const page = halaman.SearchPage();
          void navigator.push(page.element, { name: page.name, transition: true, duration: 500 });
        }}
      />
      <Box sx={{ height: 10 }} />
      <Slider
        onOpen={(slide) => {
          const page = halaman.DetailSlidePage(slide);
          void navigator.push(page.element, { name: page.name, transition: true });
        }}
      />
      <WalletCard
        saldo={akun.loaded ? akun.saldo : null}
        onCard={() => buka(halaman.HistoriPay())}
        onTopUp={() => buka(halaman.TopupIndex())}
      />
      <Box sx={{ height: 10 }} />
      <OnProses
        onOne={(pesanan) => {
          const page = halamanPelacakan(pesanan);
          if (page !== null) buka(page);
        }}
        onMany={() => buka(halaman.PesananOnprogress())}
      />
      {settingLoaded ? (
        <ServiceGrid menu={settings.menu} onTap={aksi.layanan} />
      ) : (
        <ServiceGridPlaceholder />
      )}
      {settingLoaded && setting.retail > 0 && <Retail src={setting.bg_retail} />}
      <Recomended />
      <Promo />
      <Kategori onTap={(item) => aksi.kategori(item, dataArea.id)} />
      {settingLoaded && setting.koin > 0 && <TukarKoin src={setting.bg_koin} />}
      <Box sx={{ height: 100 }} />
    </HomeFrame>
  );
}
