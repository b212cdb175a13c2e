import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './LoopBanner.module.css';

export interface LoopBannerProps {
  /** One page each, in order; after the last comes the first again. */
  pages: readonly ReactNode[];
  /** The page now shown, from 0. */
  onPageChange?: (index: number) => void;
  testId?: string;
}

/** A square banner paged by swiping, wrapping around without end and never advancing by itself. */
export function LoopBanner({ pages, onPageChange, testId }: LoopBannerProps) {
  return (
    <div className={styles.banner} data-testid={testId}>
      {pages.length > 0 && (
        <Swiper
          className={styles.swiper}
          loop={pages.length > 1}
          autoplay={false}
          indicator={false}
          onIndexChange={(index) => onPageChange?.(index)}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are shown in their order
            <Swiper.Item key={i} className={styles.page}>
              {page}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
