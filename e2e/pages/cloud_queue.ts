import type { Page } from 'playwright-core';
import { appUrl } from '../browser';

export interface QueuedListWrite {
  readonly list: string;
  readonly childId: string;
}

/** The signed-in user's writes still waiting for the back end, read from the app's own queue. */
export async function queuedListWrites(page: Page): Promise<QueuedListWrite[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('liftchain_cloud');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('queue')) {
      db.close();
      return [];
    }
    const all = await new Promise<{ write: { kind: string; list?: string; childId?: string } }[]>(
      (resolve, reject) => {
        const request = db.transaction('queue').objectStore('queue').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    db.close();
    return all
      .filter((entry) => entry.write.kind === 'list-set')
      .map((entry) => ({ list: entry.write.list ?? '', childId: entry.write.childId ?? '' }));
  });
}

/** A fresh session of the account on the back end, as another device would sign in. */
export async function backEndSession(page: Page, email: string, password: string) {
  const res = await page.request.post(appUrl('/api/auth/signin'), { data: { email, password } });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()}`);
  const body = (await res.json()) as { idToken: string; user: { uid: string } };
  const headers = { authorization: `Bearer ${body.idToken}` };
  return {
    uid: body.user.uid,
    /** The account's user record as the back end holds it (empty when it holds none). */
    async user(): Promise<Record<string, unknown>> {
      const answer = await page.request.get(appUrl(`/api/docs/users/${body.user.uid}`), { headers });
      return answer.ok() ? ((await answer.json()) as { data: Record<string, unknown> }).data : {};
    },
    /** Changes fields of the account's user record on the back end. */
    async updateUser(fields: Record<string, unknown>): Promise<void> {
      const path = appUrl(`/api/docs/users/${body.user.uid}`);
      const current = await page.request.get(path, { headers });
      const data = current.ok() ? ((await current.json()) as { data: Record<string, unknown> }).data : {};
      const put = await page.request.put(path, { headers, data: { data: { ...data, ...fields } } });
      if (!put.ok()) throw new Error(`writing the user failed: ${put.status()}`);
    },
    /** The children of a list that the back end holds for the account. */
    async list(name: string): Promise<Record<string, Record<string, unknown>>> {
      const answer = await page.request.get(appUrl(`/api/lists/${name}?user_id=${body.user.uid}`), {
        headers,
      });
      if (!answer.ok()) throw new Error(`reading ${name} failed: ${answer.status()}`);
      return ((await answer.json()) as { children: Record<string, Record<string, unknown>> }).children;
    },
  };
}
