import type { Auth, AuthUser } from "./index.ts";

export class FakeAuth implements Auth {
  user: AuthUser | null = null;
  signOuts = 0;
  initialize() {
    return Promise.resolve();
  }
  currentUser() {
    return this.user;
  }
  signOut() {
    this.signOuts++;
    this.user = null;
    return Promise.resolve();
  }
}
