/*
 * Checks both lazy wrappers through loaders that count their calls, so that each test can tell a
 * fresh load from a reused one. The failing loaders throw on the first call only, which makes a
 * count of two mean exactly one retry.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, Suspense, useImperativeHandle } from 'react';
import { lazyPage, lazyWithRef } from './lazyPage';

interface Handle {
  ping(): string;
}

const Tab = forwardRef<Handle>(function Tab(_props, ref) {
  useImperativeHandle(ref, () => ({ ping: () => 'pong' }));
  return <div>tab</div>;
});

describe('lazyWithRef', () => {
  it('hands the ref to the loaded component; a failed load offers a retry that loads it anew', async () => {
    let attempts = 0;
    // The error message carries no module address, so the boundary shows its retry without probing
    // the server or reloading the page.
    const Lazy = lazyWithRef<Handle>(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return Tab;
    });
    const ref = createRef<Handle>();
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Suspense fallback={null}>
        <Lazy ref={ref} />
      </Suspense>,
    );
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
    // The retry drops the failed lazy component and draws again, which calls the loader a second
    // time.
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(await screen.findByText('tab')).toBeInTheDocument();
    expect(ref.current?.ping()).toBe('pong');
    expect(attempts).toBe(2);
  });
});

describe('lazyPage', () => {
  it('draws a page whose code ran ahead in the very drawing that mounts it, without suspending', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      return ({ text }: { text: string }) => <p>{text}</p>;
    });
    // The second call shares the first one's load, hence the single load expected below.
    await Page.preload();
    await Page.preload();
    // No act around the render's follow-ups: a suspension would leave the fallback on screen here.
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Page text="drawn" />
      </Suspense>,
    );
    // A synchronous query on purpose: findByText would wait and so hide a brief suspension.
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(loads).toBe(1);
  });

  it('a run ahead that failed leaves the failure to the drawing, which loads the code anew', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return () => <p>page</p>;
    });
    await expect(Page.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    // With no code kept from the failed run, the page goes through React's lazy component and
    // appears later, so this query waits.
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
