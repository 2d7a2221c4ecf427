// The one design of a services listing's page and a slide's page: the picture, the title, the
// backend's HTML body, "More Info" and the contact buttons that are set.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blue, green, grey, purple, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { telLink } from "../../config/void.ts";
import { BackButton } from "../../config/widget_library/back_button.tsx";
import { BackendHtml } from "../../config/widget_library/backend_html.tsx";
import { Kontak } from "../../config/widget_library/kontak.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { Separator } from "../../config/widget_library/separator.tsx";
import type { JasaModel } from "../../models/jasa_model.ts";
import type { SlideModel } from "../../models/slide_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";

export interface TombolKontak {
  icon: string;
  label: string;
  color: string;
  link: string;
}

type Kontaknya = Pick<
  JasaModel,
  "hp" | "wa" | "fb" | "ig" | "yt" | "url_wa" | "url_fb" | "url_ig" | "url_yt"
> &
  Partial<Pick<SlideModel, "web" | "url_web">>;

/**
 * The contact buttons in their order, each left out when its link field is exactly "-". Only the
 * phone builds its link; the others open the stored address.
 */
export function tombolKontak(r: Kontaknya, denganWeb: boolean): TombolKontak[] {
  const all: [string, TombolKontak][] = [
    [r.hp, { icon: "assets/img/phone.png", label: r.hp, color: "#000000", link: telLink(r.hp) }],
    // a shade darker than the usual WhatsApp green, so that its white label reads
    [r.url_wa, { icon: "assets/img/wa.png", label: r.wa, color: green[800], link: r.url_wa }],
    [r.url_fb, { icon: "assets/img/facebook.png", label: r.fb, color: blue.A700, link: r.url_fb }],
    [
      r.url_ig,
      { icon: "assets/img/instagram.png", label: r.ig, color: purple[500], link: r.url_ig },
    ],
    [r.url_yt, { icon: "assets/img/youtube.png", label: r.yt, color: red[700], link: r.url_yt }],
  ];
  if (denganWeb) {
    const url = r.url_web ?? "-";
    all.push([
      url,
      { icon: "assets/img/web.png", label: r.web ?? "-", color: grey[600], link: url },
    ]);
  }
  return all.filter(([test]) => test !== "-").map(([, tombol]) => tombol);
}

interface DetailKontenProps {
  gambar: string;
  /** Height as a fraction of the width. */
  tinggi: number;
  /** The shared-element tag of the picture, when it flies in from a card. */
  tag?: string;
  judul: string;
  isi: string;
  kontak: TombolKontak[];
}

export function DetailKonten({ gambar, tinggi, tag, judul, isi, kontak }: DetailKontenProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ position: "relative", height: "100dvh", bgcolor: "#ffffff" }}>
      <Box
        component="main"
        sx={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <Box
          sx={{ width: "100%", aspectRatio: String(1 / tinggi) }}
          style={tag === undefined ? undefined : sharedTag(tag)}
        >
          <NetworkImage src={gambar} progress sx={{ width: "100%", height: "100%" }} />
        </Box>
        <Box sx={{ p: "16px" }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}>
            {judul}
          </Typography>
          <BackendHtml html={isi} />
          <Typography component="h2" sx={{ mt: "16px", fontSize: 18, fontWeight: 700 }}>
            More Info
          </Typography>
          <Box sx={{ my: "8px" }}>
            <Separator />
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
          {kontak.map((k, i) => (
            <Kontak key={i} icon={k.icon} label={k.label} color={k.color} link={k.link} />
          ))}
        </Box>
        <Box sx={{ height: "100px" }} />
      </Box>
      <ButtonBase
        aria-label="Kembali"
        onClick={() => navigator.pop()}
        sx={{ position: "absolute", top: 0, left: 0, borderRadius: "50%" }}
      >
        <BackButton />
      </ButtonBase>
    </Box>
  );
}
