/**
 * The brand mark at the end of a long page ("ic_common_footer", 306 by 80): the logo tile, the name and the
 * line under it, in the page's quiet grey.
 */
export function CommonFooter({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      width={306}
      height={80}
      viewBox="0 0 306 80"
      role="img"
      aria-label="Zumio 让每一次运动都被记录"
    >
      <rect x="84" y="22" width="36" height="36" rx="9" fill="#b6b6bf" />
      <path d="M94.5 32.5h15v3l-10.5 11h10.5v4h-16v-3l10.5-11h-9.5z" fill="#f3f3f5" />
      <text x="130" y="38" fontSize="17" fontWeight="600" fill="#b6b6bf" fontFamily="Barlow, sans-serif">
        Zumio
      </text>
      <text x="130" y="55" fontSize="11" fill="#b6b6bf">
        让每一次运动都被记录
      </text>
    </svg>
  );
}
