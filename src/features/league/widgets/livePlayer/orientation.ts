import { errorText } from '@/core/util/errorText';

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

const log = (line: string) => console.debug(line);

async function lock(kind: 'landscape' | 'any' | 'portrait-primary' | 'portrait'): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | Lockable
    | undefined;
  if (!orientation?.lock) throw new Error('屏幕方向不可锁定');
  await orientation.lock(kind);
}

/** Landscape left and right; where refused, every orientation. */
export async function setLandscapeOrientation(): Promise<void> {
  try {
    await lock('landscape');
  } catch (error) {
    log(`设置横屏方向失败: ${errorText(error)}`);
    try {
      await lock('any');
    } catch (again) {
      log(`设置所有方向失败: ${errorText(again)}`);
    }
  }
}

/** Every orientation, 100 ms later portrait up only; where refused, portrait up and down. */
export async function restorePortraitOrientation(): Promise<void> {
  try {
    await lock('any');
    await new Promise((r) => setTimeout(r, 100));
    await lock('portrait-primary');
  } catch (error) {
    log(`恢复竖屏方向失败: ${errorText(error)}`);
    try {
      await lock('portrait');
    } catch (again) {
      log(`恢复竖屏方向再次失败: ${errorText(again)}`);
    }
  }
}

/** System bars hidden (the document in full screen); a refusal leaves them as they are. */
export async function enterImmersive(): Promise<void> {
  const root = document.documentElement;
  if (document.fullscreenElement || !root.requestFullscreen) return;
  try {
    await root.requestFullscreen({ navigationUI: 'hide' });
  } catch (error) {
    log(`进入全屏失败: ${errorText(error)}`);
  }
}

/** System bars back (edge to edge). */
export function leaveImmersive(): void {
  if (!document.fullscreenElement) return;
  void document.exitFullscreen?.().catch(() => {});
}
