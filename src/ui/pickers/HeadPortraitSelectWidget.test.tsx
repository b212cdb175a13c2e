/*
 * Drives the portrait field through the rendered app, from the tap and the sheet to the upload. A
 * simulated image picker supplies the file and records its calls, and the test backend can be told
 * to fail a request. The tests cover a finished upload, a failed one, a cancelled pick and the
 * locked state during review.
 */
import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpUtils } from '@/core/net/HttpUtils';
import type { ImagePickerSimulator } from '@/platform/imagePicker/ImagePickerSimulator';
import { HeadPortraitSelectWidget } from './HeadPortraitSelectWidget';

/**
 * The mock factory is hoisted above the imports, so the holder it fills must be hoisted as well.
 */
const picker = vi.hoisted(() => ({ current: undefined as ImagePickerSimulator | undefined }));
vi.mock('@/platform/imagePicker', async () => {
  const { ImagePickerSimulator } = await import('@/platform/imagePicker/ImagePickerSimulator');
  picker.current = new ImagePickerSimulator();
  return { imagePicker: picker.current };
});

const simulator = () => picker.current as ImagePickerSimulator;
const photo = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], 'IMG_0001.PNG', { type: 'image/png' });

// The simulator is shared by all tests here, so its recorded calls are cleared and a photo is set
// again before each one.
beforeEach(() => {
  HttpUtils.instance.setToken('seed-token-1001');
  simulator().clear();
  simulator().setPicked(photo());
});
afterEach(() => HttpUtils.instance.setToken(''));

/**
 * Props given by a test are spread last and so win over the defaults; the returned spy is the one
 * to check.
 */
async function mount(props: Partial<Parameters<typeof HeadPortraitSelectWidget>[0]> = {}) {
  const onUpload = vi.fn();
  await renderApp({ home: <HeadPortraitSelectWidget onUpload={onUpload} {...props} /> });
  return onUpload;
}

/**
 * Returns right after the click on the album entry; picking and uploading go on afterwards, so
 * callers wait for their effects.
 */
async function chooseAlbum() {
  act(() => fireEvent.click(screen.getByRole('button', { name: '头像' })));
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByText('请上传近三个月内本人照片')).toBeInTheDocument();
  expect(within(sheet).getByText('拍照')).toBeInTheDocument();
  act(() => fireEvent.click(within(sheet).getByText('从相册中选择')));
}

describe('HeadPortraitSelectWidget', () => {
  it('uploads the album image at once, shows it and hands its URL to the form', async () => {
    const onUpload = await mount();
    await chooseAlbum();
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    const url = onUpload.mock.calls[0][0] as string;
    // The picked file is named .PNG, yet the uploaded one is expected under a dated folder with
    // the ending .jpg.
    expect(url).toMatch(/\/web\/files\/images\/\d{8}\/.{36}\.jpg$/);
    expect(simulator().calls).toEqual([{ name: 'pickImage', args: ['gallery'] }]);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', url);
  });

  it('toasts the upload failure and keeps the old portrait', async () => {
    // Fails the key request that the upload depends on, so no image URL is ever handed out.
    await fault({ path: '/common/api/basic/getStsKey', status: 500 });
    const onUpload = await mount({ imageUrl: 'https://file.zumio.com/images/old.jpg' });
    await chooseAlbum();
    expect(await screen.findByText('oss鉴权失败')).toBeInTheDocument();
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'https://file.zumio.com/images/old.jpg');
  });

  it('does nothing for a cancelled pick', async () => {
    simulator().setPicked(undefined);
    const onUpload = await mount();
    await chooseAlbum();
    // Waits until the picker was really called; otherwise the checks below would pass before
    // anything had happened.
    await waitFor(() => expect(simulator().calls).toHaveLength(1));
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.queryByAltText('头像')).toBeNull();
  });

  it('while reviewing shows "审核中" over the portrait, and a tap only toasts', async () => {
    await mount({ imageUrl: 'https://file.zumio.com/images/old.jpg', isReviewing: true });
    expect(screen.getByText('审核中')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '头像' })));
    expect(screen.getByText('资料审核中，暂时无法修改')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tap ends at the toast, before the sheet, so the picker is not reached.
    expect(simulator().calls).toEqual([]);
  });
});
