import { AppBarPage } from "../app_bar_page.tsx";

/** A service the grid can offer whose content is not there yet. */
export function VelmoroSewa() {
  return <AppBarPage title="Velmoro Sewa" />;
}
