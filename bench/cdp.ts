/*
 * Drives Chromium through a DevTools protocol session for the benchmarks: it slows a page down to
 * a profile, sums up what the page loaded, and reads its heap. The network log learns only from
 * events as they arrive, so the caller has to enable the Network domain and build the log before
 * navigating. Its listeners fill one record per request, and a summary is then cut from those
 * records at a chosen time after the document request.
 */
import type { CDPSession } from '@playwright/test';

export type Profile = {
  name: string;
  // Absent for the unthrottled profile.
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
  cpuSlowdown?: number;
};

export const unthrottled: Profile = { name: 'unthrottled' };

export const slowPhone: Profile = {
  name: 'slow phone',
  network: { latencyMs: 150, downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000 },
  cpuSlowdown: 4,
};

/**
 * Sets just what the profile names and resets nothing, so a session throttled earlier keeps its
 * limits when given the unthrottled profile.
 */
export async function applyProfile(
  session: CDPSession,
  profile: Profile,
  { cacheDisabled = true } = {},
): Promise<void> {
  await session.send('Network.setCacheDisabled', { cacheDisabled });
  if (profile.network) {
    // The protocol takes bytes per second: 1,600,000 bits per second becomes 200,000.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.downloadBitsPerSecond / 8,
      uploadThroughput: profile.network.uploadBitsPerSecond / 8,
    });
  }
  // A rate of 4 makes the CPU four times slower; an absent rate leaves it as it is.
  if (profile.cpuSlowdown) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
}

// Encoded body bytes, and the content encodings they came with ("identity" for none).
export type LoadedBytes = { bytes: number; encodings: Set<string> };

export type TrafficSummary = { requests: number; script: LoadedBytes; font: LoadedBytes };

type RequestRecord = {
  type: string;
  headerBytes: number;
  encoding: string;
  /**
   * Stays undefined until loading finishes, which keeps unfinished requests out of the byte sums.
   */
  finishedAt?: number;
  bodyBytes?: number;
};

/** Records a page's network traffic from the DevTools protocol; times are CDP monotonic seconds. */
export class NetworkLog {
  private readonly records = new Map<string, RequestRecord>();
  // Every request on the wire, redirect hops included.
  private readonly requestTimes: number[] = [];
  private documentStartedAt: number | null = null;

  constructor(session: CDPSession) {
    session.on('Network.requestWillBeSent', (event) => {
      // Skips `data:` and `blob:` URLs, which cost no network request.
      if (!/^https?:/.test(event.request.url)) return;
      this.requestTimes.push(event.timestamp);
      // The first document sets time zero; later ones, such as a redirect's next hop or an iframe,
      // must not move it.
      if (event.type === 'Document' && this.documentStartedAt === null) {
        this.documentStartedAt = event.timestamp;
      }
      // A redirect reuses its request id, so the last hop replaces the record, while each hop has
      // already been counted in `requestTimes`.
      this.records.set(event.requestId, {
        type: event.type ?? 'Other',
        headerBytes: 0,
        encoding: '',
      });
    });
    session.on('Network.responseReceived', (event) => {
      const record = this.records.get(event.requestId);
      if (!record) return;
      record.headerBytes = event.response.encodedDataLength;
      record.encoding = contentEncoding(event.response.headers);
    });
    session.on('Network.loadingFinished', (event) => {
      const record = this.records.get(event.requestId);
      if (!record) return;
      record.finishedAt = event.timestamp;
      // Without a body length, the headers are taken off the total: 10,300 bytes received with 300
      // of headers leave 10,000. The floor at 0 keeps the result from going negative.
      record.bodyBytes =
        event.encodedBodyLength ?? Math.max(0, event.encodedDataLength - record.headerBytes);
    });
  }

  /** What the page requested and loaded within `ms` of its document request. */
  within(ms: number): TrafficSummary {
    if (this.documentStartedAt === null) throw new Error('The page made no document request.');
    const cutoff = this.documentStartedAt + ms / 1000;
    const summary: TrafficSummary = {
      requests: this.requestTimes.filter((time) => time <= cutoff).length,
      script: { bytes: 0, encodings: new Set() },
      font: { bytes: 0, encodings: new Set() },
    };
    for (const record of this.records.values()) {
      // A file still loading at the cutoff adds no bytes at all, although its request is counted
      // above.
      if (record.finishedAt === undefined || record.finishedAt > cutoff) continue;
      const kind =
        record.type === 'Script' ? summary.script : record.type === 'Font' ? summary.font : null;
      if (!kind) continue;
      kind.bytes += record.bodyBytes ?? 0;
      kind.encodings.add(record.encoding || 'identity');
    }
    return summary;
  }
}

function contentEncoding(headers: Record<string, string>): string {
  // Header names are compared in lower case because servers differ in how they write them.
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-encoding');
  return entry?.[1] ?? '';
}

/** The page's used JS heap after a full garbage collection, in bytes. */
export async function usedHeapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}
