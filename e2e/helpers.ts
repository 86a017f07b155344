import { type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4110}`;

/** Saves a full-page screenshot under screenshots/ (git-ignored), named after the test. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join('screenshots');
  mkdirSync(dir, { recursive: true });
  const safe = `${testInfo.titlePath.slice(1).join('-')}-${name}`.replace(/[^a-z0-9-]+/gi, '_');
  await page.screenshot({ path: join(dir, `${safe}.png`), fullPage: true });
}

/** Sets a fault on the sample backend (see sample-backend/src/faults.ts). */
export async function setFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
}

/** Forgets every write and fault on the sample backend. */
export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
}

/** Makes the sample backend's forced-update question say yes until the next reset. */
export async function setUpdateMandatory(): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/update-mandatory`, { method: 'POST' });
  if (!res.ok) throw new Error(`update control refused: ${res.status}`);
}
