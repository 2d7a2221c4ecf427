// The seeded customers and the service area the backend has assigned to each.
import { findArea, type Area } from "./data/areas.ts";
import { seedUsers, type SeedUser } from "./data/users.ts";
import type { Resettable } from "./state.ts";

/** The first id a registration gets after a reset. */
export const FIRST_NEW_ID = 3;

export class UserStore implements Resettable {
  private users: SeedUser[] = [];
  private nextId = FIRST_NEW_ID;
  /** Areas set by a scenario, by user id; the area check answers them over the position. */
  private readonly assigned = new Map<number, number>();

  constructor(private readonly signingKey: string) {}

  reset(): void {
    this.users = seedUsers(this.signingKey);
    this.assigned.clear();
    this.nextId = FIRST_NEW_ID;
  }

  /** A new customer under the next free id. */
  add(fields: Omit<SeedUser, "id">): SeedUser {
    const user = { id: this.nextId++, ...fields };
    this.users.push(user);
    return user;
  }

  /** Forgets a customer; false when there was none with that id. */
  remove(id: number): boolean {
    const before = this.users.length;
    this.users = this.users.filter((user) => user.id !== id);
    this.assigned.delete(id);
    return this.users.length < before;
  }

  get ids(): number[] {
    return this.users.map((user) => user.id);
  }

  byId(id: number): SeedUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** The user whose phone number is exactly `hp` (the "+62" form). */
  byPhone(hp: string): SeedUser | undefined {
    return this.users.find((user) => user.hp === hp);
  }

  areaOf(user: SeedUser): Area | undefined {
    return findArea(user.id_area);
  }

  /** Moves a user to another area; false when either is unknown. */
  setArea(userId: number, areaId: number): boolean {
    const user = this.byId(userId);
    if (!user || !findArea(areaId)) return false;
    user.id_area = areaId;
    this.assigned.set(userId, areaId);
    return true;
  }

  /** Records the area an area check found as the user's own, as the account renewal tells it. */
  recordArea(userId: number, areaId: number): void {
    const user = this.byId(userId);
    if (user && findArea(areaId)) user.id_area = areaId;
  }

  /** The area a scenario moved the user to, if one did since the last reset. */
  assignedArea(userId: number): Area | undefined {
    const areaId = this.assigned.get(userId);
    return areaId === undefined ? undefined : findArea(areaId);
  }
}
