import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { popSystemNavigator } from '@/core/navigation/SystemNavigator';
import { AppIcon } from '@/ui/icons';
import styles from './BackButton.module.css';

/** The one back rule of every back button: close the current route, or leave the app from its only page. */
export function goBackOrLeave(): void {
  NavigatorUtils.unfocus();
  if (!AppNavigator.pop()) popSystemNavigator();
}

export interface BackButtonProps {
  /** The accessible name. */
  label?: string;
  /** Also shown as the pointer's tooltip. */
  title?: string;
  icon?: string;
  iconSize?: number;
  /** Replaces the default look (a 24 px icon with 12 px around it). */
  className?: string;
  /** Runs in place of the back rule (a page that asks before it closes). */
  onBack?: () => void;
}

/** A back button; see goBackOrLeave for what a tap does. */
export function BackButton({
  label = '返回',
  title,
  icon = 'ic_back_black',
  iconSize = 24,
  className = styles.back,
  onBack = goBackOrLeave,
}: BackButtonProps) {
  return (
    <button type="button" className={className} title={title} aria-label={label} onClick={onBack}>
      <AppIcon name={icon} size={iconSize} />
    </button>
  );
}
