// Maps services for tests: answers from tables, every call recorded; a test can hold an answer.
import type { LatLng } from "../maps_view/index.ts";
import { MapsServiceError, type MapsServices, type Rute, type Saran } from "./index.ts";

export type FakeMapsCall =
  | { kind: "autocomplete"; input: string; near: LatLng }
  | { kind: "geocode"; placeId: string }
  | { kind: "directions"; origin: string; destination: string };

/**
 * What a table may give back: a plain value resolves, an Error rejects, and a promise the test
 * keeps unsettled holds the answer back.
 */
type Answer<T> = T | Error | Promise<T>;

export class FakeMapsServices implements MapsServices {
  readonly calls: FakeMapsCall[] = [];
  /** Suggestions for an input; unknown inputs get none. */
  suggestions: (input: string) => Answer<Saran[]> = () => [];
  /**
   * Looked up by place id; an id with no entry geocodes to null.
   */
  places = new Map<string, LatLng>();
  route: (origin: string, destination: string) => Answer<Rute | null> = () => null;

  private static settle<T>(answer: Answer<T>): Promise<T> {
    // Promise.resolve returns a native promise unchanged, so a held answer stays pending until the
    // test settles it.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  count(kind: FakeMapsCall["kind"]): number {
    return this.calls.filter((c) => c.kind === kind).length;
  }

  autocomplete(input: string, near: LatLng) {
    // Recorded before the answer is worked out, so a refused or held search still counts.
    this.calls.push({ kind: "autocomplete", input, near });
    return FakeMapsServices.settle(this.suggestions(input));
  }

  geocodePlaceId(placeId: string) {
    this.calls.push({ kind: "geocode", placeId });
    return Promise.resolve(this.places.get(placeId) ?? null);
  }

  directions(origin: string, destination: string) {
    this.calls.push({ kind: "directions", origin, destination });
    return FakeMapsServices.settle(this.route(origin, destination));
  }
}

/**
 * Builds a new error on each call; returned from `suggestions` or `route`, it makes that request
 * reject.
 */
export const refused = () => new MapsServiceError("status REQUEST_DENIED");
