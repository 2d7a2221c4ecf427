import type { UserModel } from "../../models/user_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function ProfilPage({ user }: { user: UserModel }) {
  return (
    <PlaceholderPage name="ProfilPage">
      <PlaceholderArgs args={{ user }} />
    </PlaceholderPage>
  );
}
