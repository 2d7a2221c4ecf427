import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { platform } from "../../platform/index.ts";
import { lounchURL } from "../void.ts";

interface KontakProps {
  /** Asset path of the icon, such as "assets/img/wa.png". */
  icon: string;
  label: string;
  color: string;
  link: string;
}

/** A contact button (phone, WhatsApp, social pages) that opens its link in another app. */
export function Kontak({ icon, label, color, link }: KontakProps) {
  const open = () => {
    // a link that cannot be opened leaves the page as it is; its text may hold a phone number,
    // so it is not written anywhere
    lounchURL(link).catch(() => undefined);
  };
  return (
    <Box sx={{ px: "10px" }}>
      <Card elevation={5} sx={{ bgcolor: color, borderRadius: "10px", border: 0 }}>
        <CardActionArea onClick={open} sx={{ display: "flex", justifyContent: "flex-start" }}>
          <Box sx={{ p: "10px", flexShrink: 0 }}>
            <Box
              component="img"
              src={platform("assets").url(icon)}
              alt=""
              sx={{ display: "block", width: "30px", height: "30px", objectFit: "fill" }}
            />
          </Box>
          <Typography sx={{ ml: "2px", color: "#ffffff", fontSize: "18px" }}>{label}</Typography>
        </CardActionArea>
      </Card>
    </Box>
  );
}

export const kontak = (icon: string, label: string, color: string, link: string) => (
  <Kontak icon={icon} label={label} color={color} link={link} />
);
