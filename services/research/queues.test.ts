import { createEventBus } from '../eventBus';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { createFakeConnectivity } from '@/platform/connectivityFake';
import { fakeHttp } from '../testing/fakeHttp';
import { wireResearchClient } from './client';
import { createQueues, QueueKey } from './queues';
import { createResearchApiClient } from './ResearchApiClient';
import { flush } from '@/testing/time';

const record = (n: number) => ({ delay: n, placeboMode: false });

function setup(initial: Record<string, string> = {}, answer: (rec: unknown) => Promise<unknown> = async () => ({ ok: true })) {
  const storage = memoryStorage(initial);
  const sent: { key: QueueKey; record: unknown }[] = [];
  const send = (key: QueueKey) => (rec: unknown) => {
    sent.push({ key, record: rec });
    return answer(rec);
  };
  const errors: string[] = [];
  const queues = createQueues({
    storage,
    send: { stresslevel: send('stresslevel'), swipespeed: send('swipespeed') },
    logError: (context) => errors.push(context),
    now: () => 1000,
  });
  const stored = (key: string) => storage.data.get(key);
  return { storage, queues, sent, errors, stored };
}

describe('queue append', () => {
  test.each([
    ['an absent key', undefined],
    ['an emptied queue', ''],
  ])('%s becomes a one-record list', async (_label, initial) => {
    const q = setup(initial === undefined ? {} : { swipespeed: initial });
    await q.queues.append('swipespeed', JSON.stringify(record(1)));
    expect(JSON.parse(q.stored('swipespeed')!)).toEqual([record(1)]);
  });

  test('two notices in quick succession both stay, in order', async () => {
    const q = setup({ stresslevel: JSON.stringify([record(0)]) });
    q.queues.cacherequest('stresslevel', JSON.stringify(record(1)));
    q.queues.cacherequest('stresslevel', JSON.stringify(record(2)));
    await q.queues.append('stresslevel', JSON.stringify(record(3)));
    expect(JSON.parse(q.stored('stresslevel')!)).toEqual([record(0), record(1), record(2), record(3)]);
  });

  test('a queue text that cannot be read is kept under another key and the queue starts anew', async () => {
    const q = setup({ swipespeed: '[{"delay":1' });
    await q.queues.append('swipespeed', JSON.stringify(record(2)));
    expect(q.stored('swipespeed.unreadable.1000')).toBe('[{"delay":1');
    expect(JSON.parse(q.stored('swipespeed')!)).toEqual([record(2)]);
  });

  test('a notice for another key is ignored', async () => {
    const q = setup();
    q.queues.cacherequest('root', '{}');
    await Promise.resolve();
    expect(q.stored('root')).toBeUndefined();
    expect(q.errors).toEqual(['research.queue.cacherequest']);
  });
});

describe('queue replay', () => {
  test('of three records, only the one the service did not accept stays', async () => {
    const initial = JSON.stringify([record(1), record(2), record(3)]);
    const q = setup({ swipespeed: initial, stresslevel: JSON.stringify([record(9)]) }, async (rec) => {
      const delay = (rec as { delay: number }).delay;
      if (delay === 2) throw new Error('offline');
      return delay === 9 ? { error: 'refused' } : { id: delay };
    });
    await q.queues.processcache();
    expect(JSON.parse(q.stored('swipespeed')!)).toEqual([record(2)]);
    expect(JSON.parse(q.stored('stresslevel')!)).toEqual([record(9)]);
  });

  test('a fully delivered queue holds empty text; an empty one sends nothing', async () => {
    const q = setup({ stresslevel: JSON.stringify([record(1)]), swipespeed: '' });
    await q.queues.processcache();
    expect(q.stored('stresslevel')).toBe('');
    expect(q.sent.map((s) => s.key)).toEqual(['stresslevel']);
  });

  test('a record queued while a replay is under way stays queued', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const q = setup({ swipespeed: JSON.stringify([record(1)]) }, async () => {
      await gate;
      return { ok: true };
    });
    const replay = q.queues.replay('swipespeed');
    await flush();
    await q.queues.append('swipespeed', JSON.stringify(record(2)));
    release();
    await replay;
    expect(q.sent).toHaveLength(1);
    expect(JSON.parse(q.stored('swipespeed')!)).toEqual([record(2)]);
  });
});

describe('replays start on their own', () => {
  function wired() {
    const http = fakeHttp();
    http.on('POST', 'swipes', { status: 201, data: { id: 1 } });
    http.on('POST', 'authentication', { status: 200, data: { accessToken: 't', isSuper: false } });
    const storage = memoryStorage({ swipespeed: JSON.stringify([record(5)]) });
    const client = createResearchApiClient({
      baseURL: 'http://research.test/api/',
      getDeviceId: async () => 'device-1',
      dispatch: () => undefined,
      getToken: () => null,
      storage,
      logError: () => undefined,
      adapter: http.adapter,
    });
    const bus = createEventBus();
    const net = createFakeConnectivity(true);
    wireResearchClient(client, bus, net.addConnectivityListener);
    return { http, storage, client, bus, net };
  }

  test('when the connection returns, not while it stays up', async () => {
    const w = wired();
    w.net.set(true);
    await flush();
    expect(w.http.sent('POST', 'swipes')).toHaveLength(0);
    w.net.set(false);
    w.net.set(true);
    await flush();
    await w.client.processcache();
    expect(w.http.sent('POST', 'swipes').map((r) => r.body)).toEqual([record(5)]);
    expect(w.storage.data.get('swipespeed')).toBe('');
  });

  test('the bus notice queues a record under its key', async () => {
    const w = wired();
    w.bus.emit('cacherequest', 'swipespeed', JSON.stringify(record(6)));
    await flush();
    expect(JSON.parse(w.storage.data.get('swipespeed')!)).toEqual([record(5), record(6)]);
  });

  test('after a device re-login of a request that met 401', async () => {
    const w = wired();
    let first = true;
    w.http.on('GET', 'users', () => (first ? ((first = false), { status: 401 }) : { status: 200, data: { data: [] } }));
    await w.client.get('users');
    await flush();
    await w.client.processcache();
    expect(w.http.sent('POST', 'swipes')).toHaveLength(1);
  });
});
