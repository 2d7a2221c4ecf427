import BrokenImageIcon from "@mui/icons-material/BrokenImageOutlined";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type CSSProperties } from "react";
import { preload } from "react-dom";
import { LoadingImg } from "./loading_img.tsx";
import "./network_image.css";

interface NetworkImageProps {
  src: string;
  alt?: string;
  /** How the picture fills its box; "cover" unless told. */
  fit?: CSSProperties["objectFit"];
  /** Size, corners and placement of the box. */
  sx?: SxProps<Theme>;
  /**
   * The full-width pictures of the detail pages: a spinner while loading and an error icon on
   * failure in place of the placeholder.
   */
  progress?: boolean;
  /** The screen's largest picture: fetched at once and ahead of the others, not when scrolled near. */
  priority?: boolean;
  /**
   * In view from the start but small: fetched at once rather than when lazy loading reaches it,
   * and behind the requests the screen's main picture waits for.
   */
  eager?: boolean;
  /** Called once the picture has loaded or failed: it then shows what it will show. */
  onShown?: (picture: HTMLImageElement) => void;
}

type Status = "loading" | "loaded" | "failed";

/** A picture from the network; shows the placeholder (or spinner) while it loads and when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // a new address starts over from the placeholder
  return <Picture key={props.src} {...props} />;
}

const CENTRED = { width: "100%", height: "100%", display: "grid", placeItems: "center" } as const;

// the frame and the picture in plain CSS: every card of a home draws them
function Picture({
  src,
  alt = "",
  fit = "cover",
  sx,
  progress = false,
  priority = false,
  eager = false,
  onShown,
}: NetworkImageProps) {
  const [status, setStatus] = useState<Status>("loading");
  // asked for from the render, before the element is laid out
  if (priority) preload(src, { as: "image", fetchPriority: "high" });
  return (
    <Box sx={sx}>
      <div className="network-image">
        {status !== "loaded" && !progress && <LoadingImg />}
        {progress && status === "loading" && (
          // a browser tells no page how far a picture has come, so the spinner just turns
          <Box sx={CENTRED}>
            <CircularProgress size={50} aria-label="Memuat gambar" />
          </Box>
        )}
        {progress && status === "failed" && (
          <Box sx={CENTRED}>
            <BrokenImageIcon role="img" aria-label="Gambar gagal dimuat" sx={{ fontSize: 50 }} />
          </Box>
        )}
        {status !== "failed" && (
          <img
            src={src}
            alt={alt}
            loading={priority || eager ? "eager" : "lazy"}
            fetchPriority={priority ? "high" : eager ? "low" : "auto"}
            onLoad={(event) => {
              // shown over the placeholder by the next frame already, not only once the page has
              // drawn the change
              event.currentTarget.style.visibility = "visible";
              setStatus("loaded");
              onShown?.(event.currentTarget);
            }}
            onError={(event) => {
              setStatus("failed");
              onShown?.(event.currentTarget);
            }}
            // laid out while loading so that lazy loading sees it, but not yet shown
            className={status === "loading" ? "network-image-memuat" : undefined}
            style={{ objectFit: fit }}
          />
        )}
      </div>
    </Box>
  );
}
