import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { BankModel } from "../../models/bank_model.ts";

/**
 * A bank's logo from its full address, fitted to its box's height; an account the device does
 * not hold ("-") shows the placeholder without asking the network.
 */
export function LogoBank({ bank, sx }: { bank: BankModel; sx: object }) {
  if (!/^https?:\/\//i.test(bank.logo)) return <LoadingImg />;
  return (
    <NetworkImage
      src={bank.logo}
      alt={bank.nama_bank}
      fit="contain"
      sx={{ borderRadius: "10px", overflow: "hidden", ...sx }}
    />
  );
}
