// The area's settings and the service names of the home page's grid.
import { Helper } from "../config/helper/helper.ts";
import { NotStoredError, user } from "../config/void.ts";
import { SettingModel } from "../models/setting_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

/** The service switches of the settings, in grid order, with the name each one offers. */
const SERVICES = [
  ["makanan", "Makanan"],
  ["ojek", "Ojek"],
  ["taksi", "Taksi"],
  ["paket", "Paket"],
  ["ppob", "Pulsa & Token"],
  ["kepasar", "KePasar"],
  ["pickup", "Pickup"],
  ["becak", "Becak"],
  ["jasa", "Jasa"],
  ["travel", "Travel"],
  ["material", "Material"],
  ["sewa", "Sewa"],
] as const satisfies readonly (readonly [keyof SettingModel, string])[];

/** Whether the signed-in user is a marketing account; a visitor is not. */
async function isMarketing(): Promise<boolean> {
  try {
    return (await user()).isMarketing > 0;
  } catch (error) {
    if (error instanceof NotStoredError) return false;
    throw error;
  }
}

export class SettingProvider extends ChangeNotifier {
  static readonly holderName = "SettingProvider" as const;

  loaded = false;
  setting: SettingModel = SettingModel.empty();
  menu: string[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => {
        const marketing = await isMarketing();
        const setting = await new Helper().getSetting();
        const menu: string[] = SERVICES.filter(([key]) => setting[key] > 0).map(([, n]) => n);
        if (marketing) menu.push("Customer");
        return { setting, menu };
      },
      ({ setting, menu }) => {
        this.setting = setting;
        this.menu = menu;
        this.loaded = true;
      },
    );
  }
}

reloadOnSync(SettingProvider, "setting", (setting) => setting.ambilData());
