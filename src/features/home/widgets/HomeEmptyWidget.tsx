import { LoadFailedWidget } from '@/ui/empty';

/** The network-error view of the home page and its lists, with a retry button. */
export function HomeEmptyWidget({ retry }: { retry: () => void }) {
  return <LoadFailedWidget text="网络请求错误，请检查你的网络" onRetry={retry} />;
}
