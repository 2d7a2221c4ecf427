import Box from "@mui/material/Box";
import { platform } from "../../platform/index.ts";

/** The picture placeholder: the light logo, centred and never enlarged. */
export function LoadingImg() {
  return (
    <Box
      sx={{
        m: "20px",
        width: "calc(100% - 40px)",
        height: "calc(100% - 40px)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="img"
        src={platform("assets").url("assets/img/logo_putih.svg")}
        alt=""
        sx={{ display: "block", maxWidth: "100%", maxHeight: "100%", objectFit: "scale-down" }}
      />
    </Box>
  );
}

export const loadingImg = () => <LoadingImg />;
