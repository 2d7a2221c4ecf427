// The conversation with the driver of one order: its messages as bubbles, the customer's
// signed messages, a reload every 15 seconds while open, and the driver's messages marked read.
import ArrowBack from "@mui/icons-material/ArrowBack";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import SendIcon from "@mui/icons-material/Send";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { grey, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useTheme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { URL_API } from "../../config/constan.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  cariSetelahnya,
  kirimDenganId,
  pesanBelumDiketahui,
  useIdPermintaan,
} from "../../config/permintaan.ts";
import { toSha256 } from "../../config/sha256.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { setInvoice, user } from "../../config/void.ts";
import { hitArea } from "../../config/widget_library/hit_area.ts";
import {
  LoadingButton,
  useLoadingController,
  type LoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { toash } from "../../config/widget_library/toast.tsx";
import type { DriverPesananModel } from "../../models/driver_pesanan_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { CekChatProvider } from "../../provider/cek_chat_provider.ts";
import { bacaChat, ChatProvider } from "../../provider/chat_provider.ts";
import { ListChatProvider } from "../../provider/list_chat_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { GelembungChat } from "./gelembung_chat.tsx";

/** How long the page waits between two reloads of the conversation. */
export const RELOAD_CHAT_MS = 15_000;
/** How long the check mark of a sent message shows. */
const SUKSES_MS = 1000;

export interface ChatPageProps {
  invoice: string;
  driver: DriverPesananModel;
}

type Balasan = { status: true } | { status: false; pesan: string };

/** The reply of "/chat"; null when it says neither a success nor a refusal. */
function bacaBalasan(reply: unknown): Balasan | null {
  if (typeof reply !== "object" || reply === null) return null;
  const { status, pesan } = reply as Record<string, unknown>;
  if (status === true) return { status: true };
  if (status === false) return { status: false, pesan: typeof pesan === "string" ? pesan : "" };
  return null;
}

function _error(btn: LoadingController, pesan: string): void {
  btn.error();
  toash({
    title: "Velmoro Chat",
    message: pesan === "" ? "Pesan tidak terkirim" : pesan,
    color: red[700],
    icon: <ErrorOutlineIcon />,
  });
}

/**
 * Opens the chat, reloads it every 15 seconds and marks it read after each completed load of
 * this invoice, until the page closes. The reload that the marking itself starts is not
 * marked again, nor are loads of another order's chat.
 */
function useChatTerbuka(invoice: string): void {
  useEffect(() => {
    const chat = readProvider(ChatProvider);
    let terbuka = true;

    const tandaiDibaca = async () => {
      await bacaChat(invoice).catch(logFailure("chat: baca"));
      // after the marking, so that the counts no longer hold these messages
      if (!terbuka) return;
      void readProvider(CekChatProvider).ambilData();
      void readProvider(ListChatProvider).ambilData();
    };
    const berhenti = chat.subscribe(() => {
      if (terbuka && chat.invoice === invoice && !chat.setelahBaca) void tandaiDibaca();
    });

    void chat.ambilData(invoice);
    void readProvider(ListChatProvider).ambilData();
    void readProvider(CekChatProvider).ambilData();
    void setInvoice(invoice);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const _reload = () => {
      timer = setTimeout(() => {
        if (!terbuka) return;
        void chat.ambilData(invoice);
        void readProvider(ListChatProvider).ambilData();
        _reload();
      }, RELOAD_CHAT_MS);
    };
    _reload();

    return () => {
      terbuka = false;
      clearTimeout(timer);
      berhenti();
    };
  }, [invoice]);
}

export function ChatPage({ invoice, driver }: ChatPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const chat = useProvider(ChatProvider);
  const btn = useLoadingController();
  const permintaan = useIdPermintaan();
  const [teks, setTeks] = useState("");
  const teksRef = useRef("");
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const hidup = useRef(true);
  useEffect(() => {
    hidup.current = true;
    return () => {
      hidup.current = false;
    };
  }, []);
  useChatTerbuka(invoice);

  const ubahTeks = (next: string) => {
    teksRef.current = next;
    setTeks(next);
  };

  const _kirimChat = async () => {
    const isi = teksRef.current;
    if (isi.length === 0) {
      btn.reset();
      return;
    }
    let idUser: number;
    try {
      idUser = (await user()).id;
    } catch (error) {
      logFailure("chat: kirim")(error);
      if (hidup.current) btn.error();
      return;
    }
    const chat = readProvider(ChatProvider);
    // how often this text is already among the customer's messages: one more is this one
    const terkirim = () =>
      chat.invoice === invoice
        ? chat.list.filter((c) => c.sender === "user" && c.isi === isi).length
        : 0;
    const sebelum = terkirim();
    const hasil = await kirimDenganId(
      permintaan,
      `${URL_API}/chat`,
      {
        id_driver: String(driver.id),
        id_user: String(idUser),
        invoice,
        isi,
        sha256: toSha256(String(driver.id) + String(idUser) + invoice + isi),
      },
      bacaBalasan,
    );
    if (!hidup.current) return;
    let balasan: Balasan;
    if (hasil.diketahui) {
      balasan = hasil.balasan;
    } else {
      pesanBelumDiketahui();
      const found = await cariSetelahnya(permintaan, async () =>
        (await chat.ambilData(invoice)) && terkirim() > sebelum ? true : null,
      );
      if (!hidup.current) return;
      if (found === null) {
        // not sent: the text stays for another try, with the same request id
        btn.reset();
        return;
      }
      balasan = { status: true };
    }
    if (!balasan.status) {
      _error(btn, balasan.pesan);
      return;
    }
    // only what was sent goes; what was typed meanwhile stays
    const sekarang = teksRef.current;
    if (sekarang.startsWith(isi)) ubahTeks(sekarang.slice(isi.length));
    void readProvider(ChatProvider).ambilData(invoice);
    btn.success(SUKSES_MS);
  };

  // another order's messages never show under this driver
  const pesan = chat.invoice === invoice ? chat.list : [];

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: grey[200] }}>
      <AppBar position="static" elevation={2} sx={{ pt: "env(safe-area-inset-top)" }}>
        <Toolbar sx={{ gap: "6px" }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => navigator.pop()}
            sx={hitArea()}
          >
            <ArrowBack />
          </IconButton>
          <NetworkImage
            src={urlGambar("avatar_driver", driver.avatar)}
            alt={`Foto ${driver.nama}`}
            sx={{
              width: 45,
              height: 45,
              flexShrink: 0,
              borderRadius: "50%",
              overflow: "hidden",
              bgcolor: "#ffffff",
              ...sharedTag("driver_" + invoice),
            }}
          />
          <Box sx={{ minWidth: 0, ml: "4px" }}>
            <Typography component="h1" sx={{ fontWeight: 700, lineHeight: 1.2 }} noWrap>
              {driver.nama}
            </Typography>
            <Typography sx={{ fontSize: 13, lineHeight: 1.2 }} noWrap>
              {"INV # " + invoice}
            </Typography>
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        onClick={() => inputRef.current?.blur()}
        sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/logo_putih.svg")}
          alt=""
          sx={{
            position: "absolute",
            top: "50%",
            left: "50%",
            width: 200,
            height: 200,
            transform: "translate(-50%, -50%)",
            pointerEvents: "none",
          }}
        />
        <Box
          sx={{
            position: "relative",
            flex: 1,
            overflowY: "auto",
            display: "flex",
            // anchored to the bottom, opening scrolled to the newest message
            flexDirection: "column-reverse",
            px: "20px",
            py: "10px",
          }}
        >
          <Box component="ul" aria-label="Pesan" sx={{ m: 0, p: 0 }}>
            {/* the first message of the list sits lowest */}
            {pesan.map((m, i) => <GelembungChat key={pesan.length - i} chat={m} />).reverse()}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "10px",
          mx: "10px",
          mt: "10px",
          mb: "calc(30px + env(safe-area-inset-bottom))",
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            bgcolor: "#ffffff",
            border: `1px solid ${theme.palette.primary.main}`,
            borderRadius: "15px",
            px: "12px",
            py: "6px",
          }}
        >
          <InputBase
            inputRef={inputRef}
            multiline
            minRows={2}
            maxRows={5}
            fullWidth
            placeholder="Ketik Pesan"
            value={teks}
            onChange={(event) => ubahTeks(event.target.value)}
            inputProps={{ "aria-label": "Ketik Pesan" }}
            sx={{ minHeight: 60 }}
          />
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <LoadingButton
            controller={btn}
            label="Kirim"
            icon={<SendIcon sx={{ color: "#ffffff" }} />}
            color={theme.palette.primary.main}
            width={60}
            height={60}
            radius={30}
            onPress={() => void _kirimChat()}
          />
        </Box>
      </Box>
    </Box>
  );
}
