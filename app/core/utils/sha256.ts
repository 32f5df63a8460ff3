/**
 * SHA-256 of a text (its UTF-8 bytes), as 64 lower-case hex digits. Synchronous and of its own,
 * since the browser's `crypto.subtle` is asynchronous and missing on pages served over plain
 * http away from localhost.
 */
const K = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);
/**
 * The hash before the first block. `sha256Hex` works on a copy, since it adds to its hash in place
 * and the next call must start from these values again.
 */
const INITIAL = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

/**
 * Turns a 32-bit word to the right; bits that fall off the low end return at the top, so
 * `rotate(1, 7)` is 0x02000000. The result may be negative, so sums made from it are brought back
 * to unsigned.
 */
const rotate = (value: number, by: number) => (value >>> by) | (value << (32 - by));

/** The message padded to whole 64-byte blocks: a 1 bit, zeros, and its length in bits. */
function padded(bytes: Uint8Array): DataView {
  // The 9 bytes are the 0x80 marker and an 8-byte length: a text of 55 bytes still fits 64, one of
  // 56 takes 128, and an empty text takes one block.
  const length = Math.ceil((bytes.length + 9) / 64) * 64;
  const block = new Uint8Array(length);
  block.set(bytes);
  block[bytes.length] = 0x80;
  const view = new DataView(block.buffer);
  const bits = bytes.length * 8;
  // The high half of the bit count is divided out, because JavaScript's shifts see only 32 bits.
  // Both halves are written big-endian, DataView's default.
  view.setUint32(length - 8, Math.floor(bits / 2 ** 32));
  view.setUint32(length - 4, bits >>> 0);
  return view;
}

export function sha256Hex(text: string): string {
  const view = padded(new TextEncoder().encode(text));
  const hash = [...INITIAL];
  const words = new Uint32Array(64);
  for (let offset = 0; offset < view.byteLength; offset += 64) {
    for (let index = 0; index < 16; index += 1) words[index] = view.getUint32(offset + index * 4);
    for (let index = 16; index < 64; index += 1) {
      const w15 = words[index - 15] as number;
      const w2 = words[index - 2] as number;
      const s0 = rotate(w15, 7) ^ rotate(w15, 18) ^ (w15 >>> 3);
      const s1 = rotate(w2, 17) ^ rotate(w2, 19) ^ (w2 >>> 10);
      // Storing into the Uint32Array reduces the sum modulo 2^32, even where `s0` or `s1` is
      // negative.
      words[index] = (words[index - 16] as number) + s0 + (words[index - 7] as number) + s1;
    }
    let [a, b, c, d, e, f, g, h] = hash as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    for (let index = 0; index < 64; index += 1) {
      const s1 = rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25);
      const choice = (e & f) ^ (~e & g);
      const first = (h + s1 + choice + (K[index] as number) + (words[index] as number)) >>> 0;
      const s0 = rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22);
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const second = (s0 + majority) >>> 0;
      // The order matters: each variable is read before it is overwritten, so `e` takes the old
      // `d`, and `a` is set last.
      h = g;
      g = f;
      f = e;
      e = (d + first) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (first + second) >>> 0;
    }
    // The next block starts from these sums. Without `>>> 0` a word could outgrow 32 bits.
    [a, b, c, d, e, f, g, h].forEach((value, index) => {
      hash[index] = ((hash[index] as number) + value) >>> 0;
    });
  }
  // `toString(16)` drops leading zeros, so each word is padded to 8 digits to keep the total at
  // 64.
  return hash.map((value) => value.toString(16).padStart(8, '0')).join('');
}
