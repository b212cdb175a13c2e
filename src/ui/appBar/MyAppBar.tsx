import { BackButton, goBackOrLeave } from '@/ui/backButton';
import styles from './MyAppBar.module.css';

/** Height of the bar below the top safe inset. */
export const MY_APP_BAR_HEIGHT = 48;

/** Back from a bar: closes the current route, or leaves the app from its only page. */
export const appBarBack = goBackOrLeave;

export interface MyAppBarProps {
  title: string;
  backImg?: string;
  /** Added to the bar (its background). */
  className?: string;
  /** Added to the title (its size and weight). */
  titleClassName?: string;
}

/** The plain app bar: the title centred, a back button at the left. */
export function MyAppBar({ title, backImg = 'ic_back_black', className, titleClassName }: MyAppBarProps) {
  const join = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);
  return (
    <header className={join(styles.bar, className)}>
      <div className={styles.inner}>
        <h1 className={join(styles.title, titleClassName)}>{title}</h1>
        <BackButton className={styles.back} title="Back" label="Back" icon={backImg} />
      </div>
    </header>
  );
}
