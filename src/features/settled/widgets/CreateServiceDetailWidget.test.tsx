/*
 * Follows the cover tile's object URLs through a pick, a cancelled pick, a replacement and leaving
 * the form. A simulated picker supplies the files, and fake URL functions hand out numbered
 * addresses and record the released ones, so the test can tell exactly which picture was let go
 * and when.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ImagePickerSimulator } from '@/platform/imagePicker/ImagePickerSimulator';
import { CreateServiceDetailWidget } from './CreateServiceDetailWidget';

/**
 * vi.mock is hoisted above the imports, so the holder its factory fills has to be hoisted as well.
 */
const picker = vi.hoisted(() => ({ current: undefined as ImagePickerSimulator | undefined }));
vi.mock('@/platform/imagePicker', async () => {
  const { ImagePickerSimulator } = await import('@/platform/imagePicker/ImagePickerSimulator');
  picker.current = new ImagePickerSimulator();
  return { imagePicker: picker.current };
});
const simulator = () => picker.current as ImagePickerSimulator;
const picture = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

// jsdom makes no object URLs: each file gets its own address, and released ones are counted.
const urls = new Map<Blob, string>();
const revoked: string[] = [];
beforeEach(() => {
  simulator().clear();
  urls.clear();
  // Empties the array in place, as the constant is shared with the fake revokeObjectURL.
  revoked.length = 0;
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      // The size is read before the file is added, so the first file of a test gets blob:test/1.
      const url = `blob:test/${urls.size + 1}`;
      urls.set(blob, url);
      return url;
    },
    revokeObjectURL: (url: string) => void revoked.push(url),
  });
});
afterEach(() => {
  // Removes the fakes, so they do not outlast the test.
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

const cover = () => screen.getByRole('button', { name: '服务封面' });
async function pick(file: File | undefined) {
  simulator().setPicked(file);
  const before = simulator().calls.length;
  act(() => fireEvent.click(cover()));
  // Waits for the picker call rather than for a picture, because a cancelled pick changes nothing
  // on screen.
  await waitFor(() => expect(simulator().calls).toHaveLength(before + 1));
}

describe('the cover tile', () => {
  it('keeps the last picture through a cancelled pick and lets go of the one it replaced', async () => {
    await renderApp({ home: <div>home</div> });
    // The form is pushed above a home page so that popping it later unmounts the tile.
    act(
      () =>
        void AppNavigator.push({ name: '/form', element: <CreateServiceDetailWidget />, transition: 'none' }),
    );
    await pick(picture('first.png'));
    await waitFor(() => expect(screen.getByAltText('服务封面')).toHaveAttribute('src', 'blob:test/1'));
    // An undefined file plays the part of a cancelled pick.
    await pick(undefined);
    expect(screen.getByAltText('服务封面')).toHaveAttribute('src', 'blob:test/1');
    expect(revoked).toEqual([]);

    await pick(picture('second.png'));
    await waitFor(() => expect(screen.getByAltText('服务封面')).toHaveAttribute('src', 'blob:test/2'));
    // Just the replaced address is released; the second is still on display.
    expect(revoked).toEqual(['blob:test/1']);
    expect(simulator().calls.map((c) => c.args)).toEqual([['gallery'], ['gallery'], ['gallery']]);

    // Leaving the form lets go of its picture too.
    act(() => void AppNavigator.pop());
    await waitFor(() => expect(revoked).toEqual(['blob:test/1', 'blob:test/2']));
  });
});
