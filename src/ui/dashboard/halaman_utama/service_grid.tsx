// The service grid: four tiles a row, each the service's icon over its name.
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { riakSentuh } from "../../../config/widget_library/riak_sentuh.ts";
import { platform } from "../../../platform/index.ts";
import "./service_grid.css";
import { INK } from "./style.ts";

/** The icon of a service; "Pulsa & Token" has a file name of its own. */
export function ikonLayanan(name: string): string {
  return name === "Pulsa & Token" ? "assets/img/pulsa.png" : `assets/img/${name}.png`;
}

interface ServiceGridProps {
  menu: readonly string[];
  onTap: (name: string) => void;
  /** The tiles' shadow, as a Card's elevation; 1 unless told. */
  elevation?: number;
}

/** The room of two rows of tiles, held until the area's settings have been read. */
export function ServiceGridPlaceholder() {
  return (
    <div aria-hidden className="layanan-grid">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="layanan-sel" />
      ))}
    </div>
  );
}

export function ServiceGrid({ menu, onTap, elevation = 1 }: ServiceGridProps) {
  const shadow = { boxShadow: useTheme().shadows[elevation] };
  return (
    <nav aria-label="Layanan" className="layanan-grid">
      {menu.map((name) => (
        <div key={name} className="layanan-sel">
          <ButtonBase {...riakSentuh} onClick={() => onTap(name)} className="layanan-tombol">
            <div className="layanan-kartu" style={shadow}>
              <div className="layanan-ikon">
                {/* after the banner: the icons would hold the connections its requests need */}
                <img src={platform("assets").url(ikonLayanan(name))} alt="" fetchPriority="low" />
              </div>
            </div>
            <span className="layanan-nama" style={{ color: INK }}>
              {name}
            </span>
          </ButtonBase>
        </div>
      ))}
    </nav>
  );
}
