/*
 * Checks which neighbouring pictures get warmed up and how the full-screen photo view opens,
 * follows drags and closes. The view tests go through a real navigator and read its stack: two
 * entries while the view is open, one after it has closed.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { GalleryPhotoItem } from './GalleryPhotoItem';
import { showPhotoView } from './PhotoViewWrapper';
import { PhotoWarmUp } from './PhotoWarmUp';

const items = (resources: string[]): GalleryPhotoItem[] =>
  resources.map((resource, i) => ({ id: `photo_${i}`, resource }));

describe('PhotoWarmUp', () => {
  it('warms each neighbour once, fetching only "https:" pictures', () => {
    const fetched: string[] = [];
    const warmUp = new PhotoWarmUp(
      items(['blob:a', 'https://file.zumio.com/b.jpg', 'blob:c', 'https://file.zumio.com/d.jpg']),
      (url) => fetched.push(url),
    );
    // Index 3 is the last picture, so 2 is its one neighbour. Moving to 2 then adds 1 and 3, and
    // moving to 1 adds 0; repeated visits add nothing.
    warmUp.around(3);
    expect(warmUp.warmed).toEqual([2]);
    warmUp.around(2);
    warmUp.around(3);
    warmUp.around(2);
    warmUp.around(1);
    expect(warmUp.warmed).toEqual([2, 1, 3, 0]);
    // The blob pictures count as warmed although they are not passed to the fetcher.
    expect(fetched).toEqual(['https://file.zumio.com/b.jpg', 'https://file.zumio.com/d.jpg']);
  });

  it('has nothing to warm beside a single picture', () => {
    const warmUp = new PhotoWarmUp(items(['https://file.zumio.com/a.jpg']), () => {
      throw new Error('nothing should be fetched');
    });
    warmUp.around(0);
    expect(warmUp.warmed).toEqual([]);
  });
});

describe('PhotoViewWrapper', () => {
  function open(index = 1) {
    renderWithNavigator(<div>settling form</div>);
    // void makes the callback return undefined, so act runs synchronously whatever showPhotoView
    // answers.
    act(() => void showPhotoView(items(['/a.png', '/b.png', '/missing.png']), index));
    return screen.getByTestId('photo-view');
  }

  // Moves in two steps under one pointer id, halfway and then the full distance: a dy of 60 goes
  // from 300 to 330 to 360.
  const drag = (target: HTMLElement, dx: number, dy: number) => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + dx / 2, clientY: 300 + dy / 2 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + dx, clientY: 300 + dy });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 300 + dy });
  };

  it('shows every picture over a page that stays drawn beneath', () => {
    const view = open();
    expect(view.querySelectorAll('img')).toHaveLength(3);
    const beneath = screen.getByText('settling form').closest('[data-route]') as HTMLElement;
    // The page beneath must stay visible and exposed to assistive technology while the view covers
    // it.
    expect(beneath.className).not.toMatch(/hidden/);
    expect(beneath).not.toHaveAttribute('aria-hidden');
    expect(AppNavigator.stack).toHaveLength(2);
  });

  it('springs back from a short drag and closes on a long one', async () => {
    const view = open();
    const page = view.children[1] as HTMLElement;
    // 60 pixels down is too short to close: the picture is sent back to its origin with a
    // transition and the route stays.
    drag(view, 0, 60);
    expect(page.style.transform).toBe('translate(0px, 0px)');
    expect(page.style.transition).toBe('transform 500ms ease-out');
    expect(AppNavigator.stack).toHaveLength(2);

    drag(view, 30, 200);
    // Closing may finish after the pointer is lifted, so the stack is polled.
    await waitFor(() => expect(AppNavigator.stack).toHaveLength(1));
  });

  it('leaves a sideways drag to the pager', () => {
    const view = open();
    // 200 pixels sideways against 20 down is mainly horizontal, so it must neither move the page
    // nor close the view.
    drag(view, -200, 20);
    expect(AppNavigator.stack).toHaveLength(2);
    expect((view.children[1] as HTMLElement).style.transform).toBe('translate(0px, 0px)');
  });
});
