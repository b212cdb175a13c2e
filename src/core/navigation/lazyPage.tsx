import {
  Component,
  type ComponentType,
  type ErrorInfo,
  forwardRef,
  type LazyExoticComponent,
  lazy,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
  useReducer,
  useState,
} from 'react';
import { loadOnce } from '@/core/util/loadOnce';
import { AppNavigator } from './AppNavigator';
import styles from './lazyPage.module.css';

const RELOADED_KEY = 'zumio.chunkReloaded';

/** What a tap says when the code it needs could not be loaded. */
export const CODE_LOAD_FAILED = '加载失败，请检查网络后重试';

/** The address of the module a failed dynamic import names, when the browser's message carries one. */
function failedModuleUrl(error: unknown): string | undefined {
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(String(error instanceof Error ? error.message : error));
  return match?.[1];
}

/**
 * After a new deployment the chunks of the running build are gone from the server: the page cannot be
 * fetched however often it is tried, and only the new build helps. That case reloads the app, once per
 * session; being offline (the chunk cannot be fetched at all) shows the retry instead.
 */
async function reloadWhenChunkIsGone(error: unknown): Promise<boolean> {
  const url = failedModuleUrl(error);
  if (!url || !navigator.onLine) return false;
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store', redirect: 'manual' });
    if (answer.status !== 404 && answer.status !== 410) return false;
  } catch {
    return false;
  }
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === url) return false;
    sessionStorage.setItem(RELOADED_KEY, url);
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed page load as an error with a retry, in place of the page only: the stack stays usable. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.debug(`页面加载失败: ${error instanceof Error ? error.name : typeof error}`);
    void reloadWhenChunkIsGone(error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <div className={styles.text}>页面加载失败，请检查网络后重试</div>
        <button type="button" className={styles.retry} onClick={this.retry}>
          重试
        </button>
        {AppNavigator.canPop() && (
          <button type="button" className={styles.back} onClick={() => AppNavigator.pop()}>
            返回
          </button>
        )}
      </div>
    );
  }
}

/** A lazily loaded component that can be loaded (and its module run) before it is first shown. */
export type Preloadable<C> = C & {
  /** Loads the component's code and runs its module; a failure is left to the first drawing, which shows it. */
  preload(): Promise<void>;
};

/**
 * The component behind load, as React's lazy one until its code has arrived, then the component itself: an
 * instance drawn once the code is there draws at once, without suspending first. An instance keeps the kind it
 * began with, so that it is never mounted anew. One per page, made when its module is read.
 */
class PageCode<P extends object> {
  private readonly code: ReturnType<typeof loadOnce<ComponentType<P>>>;
  // Made when first drawn: most pages are never opened in a session.
  private loaded: LazyExoticComponent<ComponentType<P>> | undefined;

  constructor(load: () => Promise<ComponentType<P>>) {
    this.code = loadOnce(load);
  }

  /** Loads the code; a failure is left to the first drawing. */
  preload = (): Promise<void> =>
    this.code.get().then(
      () => {},
      () => {},
    );

  current(): ComponentType<P> | undefined {
    return this.code.current();
  }

  lazy(): LazyExoticComponent<ComponentType<P>> {
    this.loaded ??= lazy(async () => ({ default: await this.code.get() }));
    return this.loaded;
  }

  retry(): void {
    this.loaded = undefined;
  }
}

/**
 * A page (or sheet) component loaded with its own chunk the first time it is shown, from a named export:
 * `lazyPage(() => import('./XPage').then((m) => m.XPage))`. The navigator shows a blank page meanwhile; a load
 * that fails shows an error with a retry, which loads the chunk anew. `preload` runs it ahead.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<ComponentType<P>> {
  // Typed loosely inside: the props pass through unchanged.
  const code = new PageCode(load as () => Promise<ComponentType<object>>);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module is first read
  function LazyPage(props: P) {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const [Ready] = useState(() => code.current());
    const Loaded = Ready ?? code.lazy();
    const retry = () => {
      code.retry();
      rerender();
    };
    return (
      <PageLoadBoundary onRetry={retry}>
        <Loaded {...(props as object)} />
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyPage, { preload: code.preload });
}

/**
 * As `lazyPage`, for a component that hands its parent a handle through its ref (a main-page tab): the ref
 * reaches the loaded component; a load that fails shows the error with its retry in the component's place.
 */
export function lazyWithRef<R, P extends object = object>(
  load: () => Promise<ComponentType<P & RefAttributes<R>>>,
) {
  // Typed loosely inside: the props and the ref pass through unchanged.
  const code = new PageCode(load as unknown as () => Promise<ComponentType<{ ref?: unknown }>>);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component, when its module is first read
  const LazyWithRef = forwardRef<R, PropsWithoutRef<P>>(function LazyWithRef(props, ref) {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const [Ready] = useState(() => code.current());
    const Loaded = Ready ?? code.lazy();
    const retry = () => {
      code.retry();
      rerender();
    };
    return (
      <PageLoadBoundary onRetry={retry}>
        <Loaded {...(props as object)} ref={ref} />
      </PageLoadBoundary>
    );
  });
  return Object.assign(LazyWithRef, { preload: code.preload });
}
