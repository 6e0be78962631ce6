const SAMPLE_RATE = 16000;

/** Tones already made: a long one takes tens of milliseconds, so each is made once. */
const tones = new Map<string, Buffer>();
const MAX_KEPT_TONES = 4;

/** A soft sine tone as 16-bit PCM mono WAV, faded in and out. The buffer is shared: do not change it. */
export function toneWav(durationMs: number, frequency: number): Buffer {
  const key = `${durationMs}:${frequency}`;
  let tone = tones.get(key);
  if (!tone) {
    tone = makeTone(durationMs, frequency);
    if (tones.size >= MAX_KEPT_TONES) tones.delete(tones.keys().next().value!);
    tones.set(key, tone);
  }
  return tone;
}

function makeTone(durationMs: number, frequency: number): Buffer {
  const samples = Math.max(1, Math.round((SAMPLE_RATE * durationMs) / 1000));
  const dataBytes = samples * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  const fade = Math.min(Math.round(SAMPLE_RATE * 0.05), Math.floor(samples / 2));
  const amplitude = 0.12 * 32767;
  for (let i = 0; i < samples; i++) {
    let env = 1;
    if (fade > 0) {
      if (i < fade) env = i / fade;
      else if (i >= samples - fade) env = (samples - 1 - i) / fade;
    }
    const v = Math.round(amplitude * env * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
    buf.writeInt16LE(v, 44 + i * 2);
  }
  return buf;
}

/** Detects common audio containers by their first bytes. */
export function detectAudio(bytes: Buffer): { extension: string; contentType: string } {
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp')
    return { extension: '.mp4', contentType: 'audio/mp4' };
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE')
    return { extension: '.wav', contentType: 'audio/wav' };
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3)
    return { extension: '.webm', contentType: 'audio/webm' };
  if (bytes.length >= 4 && ascii(0, 4) === 'OggS')
    return { extension: '.ogg', contentType: 'audio/ogg' };
  if (bytes.length >= 3 && ascii(0, 3) === 'ID3')
    return { extension: '.mp3', contentType: 'audio/mpeg' };
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xf6) === 0xf0)
    return { extension: '.aac', contentType: 'audio/aac' };
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)
    return { extension: '.mp3', contentType: 'audio/mpeg' };
  return { extension: '.bin', contentType: 'application/octet-stream' };
}
