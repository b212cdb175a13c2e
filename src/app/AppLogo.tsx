/** The app's logo ("app_logo_icon"): the Z mark on a dark rounded tile. */
export function AppLogo({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 216 216" role="img" aria-label="Zumio">
      <rect x="38" y="38" width="140" height="140" rx="36" fill="#16161a" />
      <path d="M78 80h60v12l-42 44h42v16H76v-12l42-44H78z" fill="#eef73e" />
    </svg>
  );
}
