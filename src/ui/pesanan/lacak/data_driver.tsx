// The driver block of the tracking panel: the search animation while no driver has taken the
// order, else the driver's photo and data, with the contact row while the order runs.
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { grey, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { nomorHp } from "../../../config/library.ts";
import { urlGambar } from "../../../config/url_gambar.ts";
import { lounchURL, telLink, waLink } from "../../../config/void.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
} from "../../../config/widget_library/detail_rows.tsx";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import type { DriverPesananModel } from "../../../models/driver_pesanan_model.ts";
import type { PesananModel } from "../../../models/pesanan_model.ts";
import { halaman } from "../../../nav/halaman.tsx";
import { duration, sharedTag, useNavigator } from "../../../nav/navigator.tsx";
import { platform } from "../../../platform/index.ts";
import { ChatProvider } from "../../../provider/chat_provider.ts";
import { useProvider } from "../../../provider/registry.ts";

/**
 * Goes to waLink beside the driver's number; the plain call link takes the number alone.
 */
export const SAPA_DRIVER = "Hallo driver Velmoro";

/** One chip of the contact row. */
function Kontak({ label, onPress }: { label: string; onPress: () => void }) {
  // The full width makes a chip fill whatever holds it, so the three come out equally wide however
  // long their labels are. The chat chip sits inside a Badge, which needs its own 100% width for
  // the same result.
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        width: "100%",
        height: "40px",
        border: `1px solid ${grey[400]}`,
        borderRadius: "5px",
        color: grey[800],
        fontSize: 15,
      }}
    >
      {label}
    </ButtonBase>
  );
}

// a link the device cannot open leaves the page as it is; it holds a phone number, so it is
// written nowhere
const buka = (link: string) => void lounchURL(link).catch(() => undefined);

/** Chat, call and WhatsApp; the chat's place is kept until the chat holder has loaded. */
function BarisKontak({ pesanan, driver }: { pesanan: PesananModel; driver: DriverPesananModel }) {
  const navigator = useNavigator();
  // Subscribes the row: when the chat holder notifies, the chip and its count are redrawn. The
  // holder carries one invoice at a time, hence the comparison before its count is used.
  const chat = useProvider(ChatProvider);
  // another order's messages never count here
  const unread = chat.invoice === pesanan.invoice ? chat.unread : 0;
  const bukaChat = () => {
    const page = halaman.ChatPage(pesanan.invoice, driver);
    void navigator.push(page.element, { name: page.name, transition: true, duration });
  };
  // The first cell is drawn even while chat.loaded is false; without it the other two chips would
  // sit one column to the left and jump when the chat chip appears. With 120 unread the badge
  // reads 99+, while its aria-label gives the full 120; with 0 the badge is hidden and has no
  // label.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "10px", px: "15px" }}>
      <Box>
        {chat.loaded && (
          <Badge
            badgeContent={unread}
            invisible={unread < 1}
            max={99}
            sx={{
              width: "100%",
              "& .MuiBadge-badge": { bgcolor: red[700], color: "#ffffff" },
            }}
            slotProps={{
              badge: unread >= 1 ? { "aria-label": `${unread} pesan belum dibaca` } : {},
            }}
          >
            <Kontak label="Velmoro Chat" onPress={bukaChat} />
          </Badge>
        )}
      </Box>
      <Kontak label="Telpon" onPress={() => buka(telLink(driver.nohp))} />
      <Kontak label="WhatsApp" onPress={() => buka(waLink(nomorHp(driver.wa), SAPA_DRIVER))} />
    </Box>
  );
}

/**
 * The order's id_driver and status choose what shows. With id_driver 0 it is the search animation;
 * with id_driver 7 and status 1, the driver's data and the contact row; with id_driver 7 and
 * status 3, the data alone.
 */
export function DataDriver({
  pesanan,
  driver,
}: {
  pesanan: PesananModel;
  driver: DriverPesananModel;
}) {
  // Tested on the order, not on the driver object, which is passed in even while nobody has taken
  // the order. Returning here keeps the photo address and the phone links below from being built
  // out of a driver without data.
  if (pesanan.id_driver < 1) {
    return (
      <Box>
        <Box
          component="img"
          src={platform("assets").url("assets/img/loading_motor.gif")}
          alt=""
          sx={{ display: "block", width: "100%", height: "150px", objectFit: "contain" }}
        />
        <Typography sx={{ textAlign: "center", px: "15px" }}>
          Mohon tunggu, sedang mencari driver
        </Typography>
      </Box>
    );
  }
  // Statuses 3 (done) and 4 (cancelled) fall outside the range, as does a negative one.
  // BarisKontak is then not mounted at all, so its subscription to the chat holder ends with the
  // order.
  const berjalan = pesanan.status >= 0 && pesanan.status <= 2;
  return (
    <Box>
      <JudulDetail title="Data Driver" />
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", pl: "15px", py: "10px" }}>
        <Box
          style={sharedTag("driver_" + pesanan.invoice)}
          sx={{
            flexShrink: 0,
            width: "100px",
            height: "100px",
            borderRadius: "50%",
            border: `3px solid ${grey[400]}`,
            boxSizing: "border-box",
            overflow: "hidden",
          }}
        >
          <NetworkImage
            src={urlGambar("avatar_driver", driver.avatar)}
            alt={`Foto ${driver.nama}`}
            sx={{ width: "100%", height: "100%", borderRadius: "50%" }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ItemDetail label="Nama" value={driver.nama} />
          <DividerDetail />
          <ItemDetail label="Nomor Polisi" value={driver.nopol} />
          <DividerDetail />
          <ItemDetail label="Merk Kendaraan" value={driver.merk} />
        </Box>
      </Box>
      <DividerDetail />
      {berjalan && <BarisKontak pesanan={pesanan} driver={driver} />}
    </Box>
  );
}
