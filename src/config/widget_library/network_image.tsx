import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type CSSProperties } from "react";
import { LoadingImg } from "./loading_img.tsx";

interface NetworkImageProps {
  src: string;
  alt?: string;
  /** How the picture fills its box; "cover" unless told. */
  fit?: CSSProperties["objectFit"];
  /** Size, corners and placement of the box. */
  sx?: SxProps<Theme>;
}

type Status = "loading" | "loaded" | "failed";

/** A picture from the network; shows the placeholder while it loads and when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // a new address starts over from the placeholder
  return <Picture key={props.src} {...props} />;
}

function Picture({ src, alt = "", fit = "cover", sx }: NetworkImageProps) {
  const [status, setStatus] = useState<Status>("loading");
  return (
    <Box sx={sx}>
      <Box
        sx={{
          position: "relative",
          overflow: "hidden",
          width: "100%",
          height: "100%",
          borderRadius: "inherit",
        }}
      >
        {status !== "loaded" && <LoadingImg />}
        {status !== "failed" && (
          <Box
            component="img"
            src={src}
            alt={alt}
            loading="lazy"
            onLoad={() => setStatus("loaded")}
            onError={() => setStatus("failed")}
            sx={{
              display: "block",
              width: "100%",
              height: "100%",
              objectFit: fit,
              // laid out while loading so that lazy loading sees it, but not yet shown
              ...(status === "loading" && { position: "absolute", inset: 0, visibility: "hidden" }),
            }}
          />
        )}
      </Box>
    </Box>
  );
}
