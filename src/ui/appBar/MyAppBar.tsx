import { BackButton, goBackOrLeave } from '@/ui/backButton';
import styles from './MyAppBar.module.css';

/** Height of the bar below the top safe inset. */
export const MY_APP_BAR_HEIGHT = 48;

/** Back from a bar: closes the current route, or leaves the app from its only page. */
export const appBarBack = goBackOrLeave;

/** The plain app bar: the title centred, a back button at the left (which runs `onBack` when given). */
export function MyAppBar({
  title,
  backImg = 'ic_back_black',
  onBack,
}: {
  title: string;
  backImg?: string;
  onBack?: () => void;
}) {
  return (
    <header className={styles.bar}>
      <div className={styles.inner}>
        <h1 className={styles.title}>{title}</h1>
        <BackButton className={styles.back} title="Back" label="Back" icon={backImg} onBack={onBack} />
      </div>
    </header>
  );
}
