// The frame the product and shop cards share: a picture square on the left, texts on the right.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography, { type TypographyProps } from "@mui/material/Typography";
import type { ReactNode } from "react";
import { sharedTag } from "../../nav/navigator.tsx";
import { NetworkImage } from "./network_image.tsx";
import { riakSentuh } from "./riak_sentuh.ts";

/** Text cut to `lines` lines with an ellipsis. */
export function Baris({ lines, sx, ...props }: TypographyProps & { lines: number }) {
  return (
    <Typography
      {...props}
      sx={{
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: lines,
        overflow: "hidden",
        textOverflow: "ellipsis",
        wordBreak: "break-word",
        lineHeight: 1.25,
        ...sx,
      }}
    />
  );
}

/** The rounded square with a white border that holds a card's picture or a shop's logo. */
export function LogoKotak({
  gambar,
  tag,
  shadow = false,
}: {
  gambar: string;
  tag: string;
  shadow?: boolean;
}) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: "calc(35vw - 20px)",
        height: "calc(35vw - 20px)",
        borderRadius: "20px",
        border: "3px solid #ffffff",
        boxShadow: shadow ? 3 : 0,
        overflow: "hidden",
        boxSizing: "border-box",
      }}
      // inline: a class per tag would add a style rule for every new card
      style={sharedTag(tag)}
    >
      <NetworkImage src={gambar} alt="" sx={{ width: "100%", height: "100%" }} />
    </Box>
  );
}

/**
 * Props of a card that draws one record: equal when the record's values and the tap are, so
 * that a list read afresh (new objects, mostly the same rows) rebuilds only its new cards.
 */
export function samaKartu<P extends { onTap?: unknown }>(key: Exclude<keyof P, "onTap">) {
  return (a: P, b: P): boolean => {
    if (a.onTap !== b.onTap) return false;
    const x = a[key] as Record<string, unknown>;
    const y = b[key] as Record<string, unknown>;
    if (x === y) return true;
    const keys = Object.keys(x);
    return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
  };
}

interface KartuKatalogProps {
  gambar: string;
  /** The shared-transition tag of the picture. */
  tag: string;
  children: ReactNode;
  /** Makes the whole card one button; a card without it only shows. */
  onTap?: () => void;
}

export function KartuKatalog({ gambar, tag, children, onTap }: KartuKatalogProps) {
  const body = (
    <Box sx={{ display: "flex", height: "100%", p: "10px", boxSizing: "border-box", gap: "10px" }}>
      <LogoKotak gambar={gambar} tag={tag} shadow />
      <Box sx={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", gap: "2px" }}>
        {children}
      </Box>
    </Box>
  );
  return (
    <Card
      sx={{
        mx: "5px",
        my: "4px",
        height: "35vw",
        borderRadius: "10px",
        // cards below the screen's edge are laid out and drawn only when scrolled to
        contentVisibility: "auto",
        containIntrinsicSize: "auto 35vw",
      }}
    >
      {onTap ? (
        <CardActionArea {...riakSentuh} onClick={onTap} sx={{ height: "100%" }}>
          {body}
        </CardActionArea>
      ) : (
        body
      )}
    </Card>
  );
}
