import type { Page } from '@playwright/test';

/**
 * A short WebM clip recorded in the page from a canvas and a quiet tone (the test machine has no video files).
 * It carries sound, as a real stream does: a browser may pause a video without sound on its own (it saves work
 * on silent videos it thinks nobody sees), which a real stream is spared.
 */
export async function recordClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    gain.gain.value = 0.05;
    const sound = audio.createMediaStreamDestination();
    tone.connect(gain).connect(sound);
    tone.start();
    const stream = new MediaStream([
      ...canvas.captureStream(15).getVideoTracks(),
      ...sound.stream.getAudioTracks(),
    ]);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8,opus' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((r) => {
      recorder.onstop = r;
    });
    recorder.start();
    for (let frame = 0; frame < 15; frame += 1) {
      context.fillStyle = frame % 2 ? '#026ED2' : '#FB3342';
      context.fillRect(0, 0, 160, 90);
      await new Promise((r) => setTimeout(r, 60));
    }
    recorder.stop();
    await stopped;
    tone.stop();
    void audio.close();
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}
