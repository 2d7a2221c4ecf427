import { platform } from "../../platform/index.ts";
import "./loading_img.css";

/** The picture placeholder: the light logo, centred and never enlarged. */
export function LoadingImg() {
  return (
    <div className="loading-img">
      {/* behind the pictures it stands in for */}
      <img src={platform("assets").url("assets/img/logo_putih.svg")} alt="" fetchPriority="low" />
    </div>
  );
}

export const loadingImg = () => <LoadingImg />;
