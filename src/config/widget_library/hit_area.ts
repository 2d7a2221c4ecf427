// The tap-target style lives beside the map adapter that needs it too; views take it from here.
export { hitArea, MIN_TARGET } from "../../platform/hit_area.ts";
