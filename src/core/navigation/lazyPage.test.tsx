import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, Suspense, useImperativeHandle } from 'react';
import { lazyWithRef } from './lazyPage';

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
    const Lazy = lazyWithRef<Handle>(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return Tab;
    });
    const ref = createRef<Handle>();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Suspense fallback={null}>
        <Lazy ref={ref} />
      </Suspense>,
    );
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(await screen.findByText('tab')).toBeInTheDocument();
    expect(ref.current?.ping()).toBe('pong');
    expect(attempts).toBe(2);
  });
});
