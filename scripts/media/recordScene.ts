/**
 * Plays a timed animation on a canvas in real time, records the canvas stream and returns the
 * bytes as base64. The images are loaded and a first picture drawn before capture begins; the
 * recorder then runs while animation frames redraw the scene by the clock, until `seconds` have
 * passed. The settings are plain strings and numbers, so they can be passed from Node into the
 * page.
 */
export interface SceneSettings {
  /** Data addresses of our logo and brand pattern. */
  logo: string;
  pattern: string;
  seconds: number;
  fps: number;
}

/**
 * The market video's scenes, drawn on a canvas and recorded as VP8 WebM; runs in the page and
 * answers the recording as base64. It uses nothing from outside its own body, since the browser
 * runs it alone.
 */
export const recordScene = async ({ logo, pattern, seconds, fps }: SceneSettings) => {
  const load = (src: string) =>
    new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = reject;
      image.src = src;
    });
  const [logoImage, patternImage] = await Promise.all([load(logo), load(pattern)]);
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.append(canvas);
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const brand = 'rgb(0, 109, 188)';
  const ink = 'rgb(255, 255, 255)';
  // Canvas y grows downward, so subtracting `i * 0.45` makes the wave climb overall, from 150 at
  // the first point to about 64 at the last.
  const line = Array.from({ length: 120 }, (_, i) => 150 - 40 * Math.sin(i / 14) - i * 0.45);
  const movers = [
    ['BRX', '+4.12%'],
    ['CTX', '+11.80%'],
    ['WEG', '-3.25%'],
    ['NHB', '-10.40%'],
  ];
  const draw = (t: number) => {
    g.fillStyle = brand;
    g.fillRect(0, 0, 480, 270);
    g.globalAlpha = 0.18;
    // The pattern is 720 wide and slides left by less than 120, so it still covers the 480 of the
    // canvas.
    g.drawImage(patternImage, -((t * 12) % 120), 0, 720, 270);
    g.globalAlpha = 1;
    g.drawImage(logoImage, 24, 20, 112, 28);
    g.fillStyle = ink;
    g.font = 'bold 26px sans-serif';
    if (t < 6) {
      g.fillText('Market watch', 24, 130);
      g.font = '16px sans-serif';
      g.fillText('The day on the ASX in under half a minute', 24, 160);
    } else if (t < 14) {
      g.fillText('S&P/ASX 200', 24, 90);
      // The line takes six seconds to draw: at t = 9 half of its 120 points show, and from t = 12
      // it stays complete until the next scene.
      const shown = Math.min(line.length, Math.floor(((t - 6) / 6) * line.length));
      g.strokeStyle = ink;
      g.lineWidth = 3;
      g.beginPath();
      line.slice(0, shown).forEach((y, i) => {
        if (i === 0) g.moveTo(24 + i * 3.6, y + 60);
        else g.lineTo(24 + i * 3.6, y + 60);
      });
      g.stroke();
    } else if (t < 21) {
      g.fillText('Top movers', 24, 90);
      g.font = '20px sans-serif';
      movers.forEach(([code, change], i) => {
        // Rows appear 1.2 seconds apart, at 14, 15.2, 16.4 and 17.6.
        if (t - 14 < i * 1.2) return;
        g.fillText(code ?? '', 24, 130 + i * 32);
        g.fillText(change ?? '', 300, 130 + i * 32);
      });
    } else {
      g.fillText('Research the market', 24, 130);
      g.font = '16px sans-serif';
      g.fillText('in the Kestrova app', 24, 160);
    }
    g.fillStyle = 'rgba(255, 255, 255, 0.7)';
    g.fillRect(0, 264, (480 * t) / seconds, 6);
  };
  draw(0);
  const stream = canvas.captureStream(fps);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 160_000,
    videoKeyFrameIntervalDuration: 2000,
  } as MediaRecorderOptions);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The stop event follows the last chunk of data, so waiting for it ensures `chunks` is complete
  // before they are joined.
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start(1000);
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      if (t >= seconds) return resolve();
      draw(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // Each byte becomes one character up to 255, the range `btoa` accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};
