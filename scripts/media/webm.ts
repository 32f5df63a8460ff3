/**
 * A browser's media recorder writes WebM as a live stream: the segment and its clusters of
 * unknown size, no duration and no cues, so a player can neither seek nor tell where the end
 * is. `seekableWebm` rewrites such a file as a finished one: the same header, track and frames,
 * a cluster starting at each key frame, the duration in the segment's information and a cue per
 * cluster, with the seek head that points at them.
 */

const ID = {
  EBML: 0x1a45dfa3,
  Segment: 0x18538067,
  SeekHead: 0x114d9b74,
  Seek: 0x4dbb,
  SeekID: 0x53ab,
  SeekPosition: 0x53ac,
  Info: 0x1549a966,
  TimecodeScale: 0x2ad7b1,
  Duration: 0x4489,
  MuxingApp: 0x4d80,
  WritingApp: 0x5741,
  Tracks: 0x1654ae6b,
  Cluster: 0x1f43b675,
  Timecode: 0xe7,
  SimpleBlock: 0xa3,
  BlockGroup: 0xa0,
  Block: 0xa1,
  ReferenceBlock: 0xfb,
  Cues: 0x1c53bb6b,
  CuePoint: 0xbb,
  CueTime: 0xb3,
  CueTrackPositions: 0xb7,
  CueTrack: 0xf7,
  CueClusterPosition: 0xf1,
} as const;

const SEGMENT_CHILDREN = new Set<number>([
  ID.SeekHead,
  ID.Info,
  ID.Tracks,
  ID.Cluster,
  ID.Cues,
  0x1254c367, // Tags
  0x1941a469, // Attachments
  0x1043a770, // Chapters
]);

interface Element {
  id: number;
  /** Where its data starts and ends in the file. */
  start: number;
  end: number;
}

/** An element id: its length is told by its first byte's leading zeros, the marker bits kept. */
function readId(bytes: Uint8Array, at: number): { id: number; length: number } {
  const first = bytes[at] ?? 0;
  const length = first >= 0x80 ? 1 : first >= 0x40 ? 2 : first >= 0x20 ? 3 : 4;
  let id = 0;
  for (let index = 0; index < length; index += 1) id = id * 256 + (bytes[at + index] ?? 0);
  return { id, length };
}

/** A size: the marker bit dropped; all ones means "unknown" (a live stream's). */
function readSize(bytes: Uint8Array, at: number): { size: number | undefined; length: number } {
  const first = bytes[at] ?? 0;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
  let size = first & (0xff >> length);
  let allOnes = size === 0xff >> length;
  for (let index = 1; index < length; index += 1) {
    const byte = bytes[at + index] ?? 0;
    size = size * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  return { size: allOnes ? undefined : size, length };
}

/** The elements from `start` to `end`; one of unknown size ends where a sibling of `ends` begins. */
function children(bytes: Uint8Array, start: number, end: number, ends = SEGMENT_CHILDREN) {
  const found: Element[] = [];
  let at = start;
  while (at < end) {
    const { id, length: idLength } = readId(bytes, at);
    const { size, length: sizeLength } = readSize(bytes, at + idLength);
    const dataStart = at + idLength + sizeLength;
    let dataEnd = size === undefined ? end : Math.min(end, dataStart + size);
    if (size === undefined) {
      // Inside an unknown-size element, the first element that cannot be its child ends it.
      let inner = dataStart;
      while (inner < end) {
        const next = readId(bytes, inner);
        if (ends.has(next.id) || next.id === ID.EBML) break;
        const nextSize = readSize(bytes, inner + next.length);
        inner += next.length + nextSize.length + (nextSize.size ?? 0);
      }
      dataEnd = Math.min(inner, end);
    }
    found.push({ id, start: dataStart, end: dataEnd });
    at = dataEnd;
  }
  return found;
}

function idBytes(id: number): number[] {
  const out: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) out.unshift(rest % 256);
  return out;
}

/** A size in eight bytes, so an element can be written before what follows it is known. */
function sizeBytes(size: number): number[] {
  const out = [0x01];
  for (let shift = 6; shift >= 0; shift -= 1) out.push(Math.floor(size / 256 ** shift) % 256);
  return out;
}

const element = (id: number, data: Uint8Array | number[]): Uint8Array =>
  Uint8Array.from([...idBytes(id), ...sizeBytes(data.length), ...data]);

function uint(value: number): number[] {
  const out: number[] = [];
  for (let rest = value; rest > 0 || out.length === 0; rest = Math.floor(rest / 256)) {
    out.unshift(rest % 256);
  }
  return out;
}

function float64(value: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  return [...new Uint8Array(view.buffer)];
}

const concat = (parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

const readUint = (bytes: Uint8Array, { start, end }: Element) => {
  let value = 0;
  for (let at = start; at < end; at += 1) value = value * 256 + (bytes[at] ?? 0);
  return value;
};

/** A frame: its absolute time in the segment's units and its SimpleBlock data. */
interface Frame {
  time: number;
  key: boolean;
  data: Uint8Array;
}

/**
 * A SimpleBlock, or a BlockGroup's Block (what Chromium's recorder writes), as a SimpleBlock:
 * a group's frame is a key frame unless it refers to another.
 */
function frameOf(bytes: Uint8Array, part: Element, clusterTime: number): Frame | undefined {
  let block: Element | undefined;
  let key: boolean | undefined;
  if (part.id === ID.SimpleBlock) block = part;
  else if (part.id === ID.BlockGroup) {
    const inside = children(bytes, part.start, part.end, new Set([ID.BlockGroup]));
    block = inside.find((child) => child.id === ID.Block);
    key = !inside.some((child) => child.id === ID.ReferenceBlock);
  }
  if (!block) return undefined;
  const data = bytes.slice(block.start, block.end);
  const track = readSize(data, 0);
  const view = new DataView(data.buffer, data.byteOffset + track.length, 3);
  const isKey = key ?? (view.getUint8(2) & 0x80) !== 0;
  view.setUint8(2, isKey ? view.getUint8(2) | 0x80 : view.getUint8(2) & 0x7f);
  return { time: clusterTime + view.getInt16(0), key: isKey, data };
}

/** Every frame of the clusters, with its time made absolute. */
function framesOf(bytes: Uint8Array, clusters: Element[]): Frame[] {
  const frames: Frame[] = [];
  for (const cluster of clusters) {
    const parts = children(bytes, cluster.start, cluster.end, new Set([ID.Cluster]));
    const timecode = parts.find((part) => part.id === ID.Timecode);
    const base = timecode ? readUint(bytes, timecode) : 0;
    for (const part of parts) {
      const frame = frameOf(bytes, part, base);
      if (frame) frames.push(frame);
    }
  }
  return frames;
}

/** The frame again, its time written relative to the cluster that now holds it. */
function relativeTo(frame: Frame, clusterTime: number): Uint8Array {
  const data = frame.data.slice();
  const track = readSize(data, 0);
  new DataView(data.buffer, data.byteOffset + track.length, 2).setInt16(
    0,
    frame.time - clusterTime,
  );
  return data;
}

export interface SeekableWebm {
  file: Uint8Array;
  /** In milliseconds: the last frame's time and one frame more. */
  durationMs: number;
  cues: number;
}

/**
 * `recorded` as a finished WebM, `frameMs` long per frame (the last frame's length, which the
 * stream never says). A new cluster starts at each key frame, and every 30 seconds at most so
 * that the frames' 16-bit relative times never overflow.
 */
export function seekableWebm(recorded: Uint8Array, frameMs: number): SeekableWebm {
  const top = children(recorded, 0, recorded.length, new Set([ID.EBML]));
  const header = top.find((part) => part.id === ID.EBML);
  const segment = top.find((part) => part.id === ID.Segment);
  if (!header || !segment) throw new Error('Not a WebM file');
  const parts = children(recorded, segment.start, segment.end);
  const tracks = parts.find((part) => part.id === ID.Tracks);
  const info = parts.find((part) => part.id === ID.Info);
  if (!tracks || !info) throw new Error('The WebM file has no tracks');
  const infoParts = children(recorded, info.start, info.end, new Set([ID.Info]));
  const scaleElement = infoParts.find((part) => part.id === ID.TimecodeScale);
  const scale = scaleElement ? readUint(recorded, scaleElement) : 1_000_000;
  const frames = framesOf(
    recorded,
    parts.filter((part) => part.id === ID.Cluster),
  );
  if (frames.length === 0) throw new Error('The WebM file has no frames');
  const unitsPerMs = 1_000_000 / scale;
  const firstTime = frames[0]?.time ?? 0;
  const shifted = frames.map((frame) => ({ ...frame, time: frame.time - firstTime }));
  const lastTime = shifted.at(-1)?.time ?? 0;
  const duration = lastTime + frameMs * unitsPerMs;

  // Clusters: a new one at each key frame, or before a relative time would overflow.
  const groups: Frame[][] = [];
  for (const frame of shifted) {
    const group = groups.at(-1);
    const groupStart = group?.[0]?.time ?? 0;
    if (!group || frame.key || frame.time - groupStart > 30_000 * unitsPerMs) {
      groups.push([frame]);
    } else group.push(frame);
  }
  const clusters = groups.map((group) => {
    const time = group[0]?.time ?? 0;
    const body = concat([
      element(ID.Timecode, uint(time)),
      ...group.map((frame) => element(ID.SimpleBlock, relativeTo(frame, time))),
    ]);
    return { time, key: group[0]?.key === true, bytes: element(ID.Cluster, body) };
  });

  const newInfo = element(
    ID.Info,
    concat([
      element(ID.TimecodeScale, uint(scale)),
      element(ID.Duration, float64(duration)),
      element(ID.MuxingApp, [...new TextEncoder().encode('kestrova-webm')]),
      element(ID.WritingApp, [...new TextEncoder().encode('kestrova-webm')]),
    ]),
  );
  const trackBytes = element(ID.Tracks, recorded.slice(tracks.start, tracks.end));

  // Positions are from the start of the segment's data; the seek head has a fixed size (three
  // entries of eight-byte numbers), so it can be written knowing only the sizes after it.
  const seekEntry = (id: number, position: number) =>
    element(
      ID.Seek,
      concat([element(ID.SeekID, idBytes(id)), element(ID.SeekPosition, uint64(position))]),
    );
  const seekHeadSize = element(
    ID.SeekHead,
    concat([seekEntry(ID.Info, 0), seekEntry(ID.Tracks, 0), seekEntry(ID.Cues, 0)]),
  ).length;
  const infoAt = seekHeadSize;
  const tracksAt = infoAt + newInfo.length;
  let clusterAt = tracksAt + trackBytes.length;
  const cuePoints: Uint8Array[] = [];
  for (const cluster of clusters) {
    if (cluster.key) {
      cuePoints.push(
        element(
          ID.CuePoint,
          concat([
            element(ID.CueTime, uint(cluster.time)),
            element(
              ID.CueTrackPositions,
              concat([element(ID.CueTrack, [1]), element(ID.CueClusterPosition, uint(clusterAt))]),
            ),
          ]),
        ),
      );
    }
    clusterAt += cluster.bytes.length;
  }
  const cues = element(ID.Cues, concat(cuePoints));
  const seekHead = element(
    ID.SeekHead,
    concat([
      seekEntry(ID.Info, infoAt),
      seekEntry(ID.Tracks, tracksAt),
      seekEntry(ID.Cues, clusterAt),
    ]),
  );
  const segmentBody = concat([
    seekHead,
    newInfo,
    trackBytes,
    ...clusters.map((c) => c.bytes),
    cues,
  ]);
  const file = concat([recorded.slice(0, header.end), element(ID.Segment, segmentBody)]);
  return { file, durationMs: duration / unitsPerMs, cues: cuePoints.length };
}

/** A position in eight bytes, so the seek head's size does not depend on the positions. */
function uint64(position: number): number[] {
  const out: number[] = [];
  for (let shift = 7; shift >= 0; shift -= 1) out.push(Math.floor(position / 256 ** shift) % 256);
  return out;
}

/** The duration and cue count a finished file says, for checking what was written. */
export function describeWebm(file: Uint8Array): { durationMs?: number; cues: number } {
  const top = children(file, 0, file.length, new Set([ID.EBML]));
  const segment = top.find((part) => part.id === ID.Segment);
  if (!segment) return { cues: 0 };
  const parts = children(file, segment.start, segment.end);
  const info = parts.find((part) => part.id === ID.Info);
  const cues = parts.find((part) => part.id === ID.Cues);
  const infoParts = info ? children(file, info.start, info.end, new Set([ID.Info])) : [];
  const duration = infoParts.find((part) => part.id === ID.Duration);
  const scaleElement = infoParts.find((part) => part.id === ID.TimecodeScale);
  const scale = scaleElement ? readUint(file, scaleElement) : 1_000_000;
  const durationMs = duration
    ? new DataView(file.buffer, file.byteOffset + duration.start, 8).getFloat64(0) *
      (scale / 1_000_000)
    : undefined;
  const cuePoints = cues
    ? children(file, cues.start, cues.end, new Set([ID.Cues])).filter(
        (part) => part.id === ID.CuePoint,
      ).length
    : 0;
  return { durationMs, cues: cuePoints };
}
