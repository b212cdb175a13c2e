/**
 * The app's logo ("app_logo_icon"): the Z mark on a dark rounded tile. `tile` crops the picture to the tile,
 * for a frame that draws its own corners and border.
 */
export function AppLogo({ className, tile = false }: { className?: string; tile?: boolean }) {
  return (
    <svg className={className} viewBox={tile ? '38 38 140 140' : '0 0 216 216'} role="img" aria-label="Zumio">
      <rect x="38" y="38" width="140" height="140" rx={tile ? 0 : 36} fill="#16161a" />
      <path d="M78 80h60v12l-42 44h42v16H76v-12l42-44H78z" fill="#eef73e" />
    </svg>
  );
}
