import { test as base, expect, type APIRequestContext } from "@playwright/test";

export class Standin {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  async reset(): Promise<void> {
    const response = await this.request.post(`${this.url}/__standin/reset`);
    expect(response.ok()).toBe(true);
  }
}

export const test = base.extend<{ standin: Standin }>({
  baseURL: async ({}, use) => {
    const url = process.env.STANDIN_URL;
    if (!url) throw new Error("the stand-in was not started");
    await use(url);
  },
  standin: async ({ request, baseURL }, use) => {
    const standin = new Standin(baseURL!, request);
    await standin.reset();
    await use(standin);
  },
});

export { expect };
